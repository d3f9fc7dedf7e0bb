/** Which rows of a virtual list a member sees, for tests of where a list stands. */
import type { Locator } from '@playwright/test';

/**
 * The `aria-posinset` of each row wholly inside `scroller`'s box (rows drawn beyond the screen are not),
 * followed by the `aria-label` of its `labelled` element when one is named.
 */
export function rowsOnScreen(scroller: Locator, labelled?: string): Promise<string[]> {
  return scroller.evaluate((el, selector) => {
    const screen = el.getBoundingClientRect();
    return [...el.querySelectorAll('li')]
      .filter((li) => {
        const box = li.getBoundingClientRect();
        return box.top >= screen.top && box.bottom <= screen.bottom;
      })
      .map((li) => {
        const place = li.getAttribute('aria-posinset') ?? '';
        return selector ? `${place} ${li.querySelector(selector)?.getAttribute('aria-label') ?? ''}` : place;
      });
  }, labelled ?? null);
}
