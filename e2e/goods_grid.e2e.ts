/*
 * Checks the two-column goods grid of a classification page: how cards are placed, what a
 * load-more may change, which cards are drawn, and how keyboard focus and a return from another
 * page behave. A card is identified by its `aria-posinset`; `placesOf` maps that number to a
 * `Place` for the drawn cards, and tests compare such maps taken before and after an action. The
 * helpers find the page through the host's stack, so a test has to open it first. The second group
 * sets its row count in session storage before opening.
 */
import { kBenchRowsKey } from '@host/backend/bench_rows';
import { expect, test, type DevHostDriver } from './fixtures';

// "洁面" holds 45 goods: pages of 20, 20 and 5.
const kCategory = { id: '170400000000000101', parentName: '洁面' };

/**
 * One drawn card's position in a form that can be compared across snapshots.
 */
interface Place {
  readonly column: 'left' | 'right';
  /** Top edge below the grid's own top, so scrolling does not change it. */
  readonly top: number;
}

/**
 * Skips native pages, which can lie above the module's page on the stack. The locator is bound to
 * the container's id, so one taken earlier still means the same page after something else opens on
 * top.
 */
async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).findLast((c) => !c.native)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

/** Where each drawn card is, by its place in the list (only the cards near the screen are drawn). */
async function placesOf(devHost: DevHostDriver): Promise<Map<number, Place>> {
  const grid = (await topPage(devHost)).getByRole('list', { name: '洁面' });
  // Measures everything in one call inside the page, so the grid and its cards are read at the
  // same scroll position. The column comes from the card's centre against the grid's centre, and
  // `top` is rounded so that fractions of a pixel do not count as a move.
  const rows = await grid.evaluate((list) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[role="listitem"]')].map((item) => {
      const r = item.getBoundingClientRect();
      return {
        n: Number(item.getAttribute('aria-posinset')),
        column: r.left + r.width / 2 < box.left + box.width / 2 ? ('left' as const) : ('right' as const),
        top: Math.round(r.top - box.top),
      };
    });
  });
  return new Map(rows.map(({ n, column, top }) => [n, { column, top }]));
}

/** The places of one column's drawn cards, top to bottom. */
const columnOf = (places: Map<number, Place>, column: Place['column']) =>
  [...places]
    .filter(([, p]) => p.column === column)
    .sort(([, a], [, b]) => a.top - b.top)
    .map(([n]) => n);

async function scroller(devHost: DevHostDriver) {
  return (await topPage(devHost)).locator('[data-refresh-scroller]');
}

test('goods take turns between the columns, each card says its place, and a load-more moves none of those shown', async ({
  devHost,
}) => {
  await devHost.open({ route: '/goods/goods_list_classify', args: kCategory, user: 'brand' });
  const page = await topPage(devHost);
  const items = page.getByRole('listitem');
  await expect(items.first()).toHaveAttribute('aria-setsize', '20');
  const before = await placesOf(devHost);
  // Drawn from the top, each card's place once; the card in place n is goods n.
  expect(Math.min(...before.keys())).toBe(1);
  // Compares distinct places with distinct card texts. Two different cards claiming one place
  // would collapse into one map entry and make the map smaller; one text drawn under two places
  // would make it larger.
  expect(before.size).toBe(new Set(await items.evaluateAll((li) => li.map((e) => e.textContent))).size);
  await expect(page.locator('[aria-posinset="7"]')).toContainText('7号');
  // The first row holds goods 1 and 2, each column reads in the list's order.
  expect(before.get(1)?.column).toBe('left');
  expect(before.get(2)?.column).toBe('right');
  for (const column of ['left', 'right'] as const) {
    const ns = columnOf(before, column);
    // `sort` works in place, so the copy is needed: without it the list would be compared with
    // itself. A column reading 1, 3, 6 passes, 1, 6, 3 does not.
    expect(ns).toEqual([...ns].sort((a, b) => a - b));
  }

  // To the end, through the load-mores, and back to the top.
  const list = await scroller(devHost);
  await expect
    .poll(async () => {
      // Scrolls again on each poll, because a load-more makes the list taller and one jump reaches
      // just the end of what was loaded: 20, then 40, then 45.
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return items.first().getAttribute('aria-setsize');
    })
    .toBe('45');
  await expect(page.locator('[aria-posinset="45"]')).toContainText('45号');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  // The top cards may have been dropped while the list was at its end, so wait until the first is
  // back before measuring.
  await expect(page.locator('[aria-posinset="1"]')).toBeInViewport();
  const after = await placesOf(devHost);
  // Repeating `n` makes a failure name its card. A card that is no longer drawn spreads to nothing
  // and fails as a bare `{ n }` instead of throwing.
  for (const [n, place] of before) expect({ n, ...after.get(n) }).toEqual({ n, ...place });
});

test.describe('three hundred goods', () => {
  test.beforeEach(async ({ devHost }) => {
    // An init script takes effect at the next navigation, so it has to be registered before
    // `open`.
    await devHost.page.addInitScript((key) => sessionStorage.setItem(key, '300'), kBenchRowsKey);
    await devHost.open({ route: '/goods/goods_list_classify', args: kCategory, user: 'brand' });
    await expect((await topPage(devHost)).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  });

  test('only the cards near the screen are drawn, and the keyboard reaches each in turn, drawn or not', async ({
    devHost,
  }) => {
    const page = await topPage(devHost);
    expect(await page.getByRole('listitem').count()).toBeLessThan(20);
    await page.locator('[aria-posinset="1"]').getByRole('button').focus();
    // Climbs from the focused button to the list item that carries the number; gives no number
    // while the focus is outside the cards.
    const focusedPlace = () =>
      devHost.module
        .locator('body')
        .evaluate(() => document.activeElement?.closest('[aria-posinset]')?.getAttribute('aria-posinset'));
    // Waits for the focus after each press, since the next Tab starts from wherever the focus is
    // and the card it leads to may not have been drawn yet.
    for (let n = 2; n <= 20; n++) {
      await devHost.page.keyboard.press('Tab');
      await expect.poll(focusedPlace).toBe(String(n));
      await expect(page.locator(`[aria-posinset="${n}"]`)).toBeInViewport();
    }
    await devHost.page.keyboard.press('Shift+Tab');
    await expect.poll(focusedPlace).toBe('19');
  });

  test('a card opened and closed again finds the grid where it was', async ({ devHost }) => {
    const page = await topPage(devHost);
    const list = await scroller(devHost);
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return Number(await page.getByRole('listitem').first().getAttribute('aria-setsize'));
      })
      .toBeGreaterThanOrEqual(60);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    // Lets the grid redraw after the jump: the offset and places read next are the reference for
    // the whole test.
    await devHost.page.waitForTimeout(300);
    const offset = await list.evaluate((el) => el.scrollTop);
    const shown = await placesOf(devHost);
    // A card wholly on the screen (drawn ones beyond it are not).
    const place = await list.evaluate((el) => {
      // The card must be wholly visible because a click first scrolls its target into view, which
      // would change the offset this test compares.
      const screen = el.getBoundingClientRect();
      return [...el.querySelectorAll('[role="listitem"]')]
        .find((tile) => {
          const box = tile.getBoundingClientRect();
          return box.top >= screen.top && box.bottom <= screen.bottom;
        })
        ?.getAttribute('aria-posinset');
    });
    expect(place).toBeTruthy();

    await page.locator(`[aria-posinset="${place}"]`).getByRole('button').click();
    // Back must wait until the native page is on top; pressed earlier, it would go to the grid's
    // own page.
    await expect.poll(async () => (await devHost.stack()).at(-1)?.native).toBe(true);
    await devHost.back();
    await expect.poll(async () => (await devHost.stack()).at(-1)?.native).toBe(false);

    expect(await list.evaluate((el) => el.scrollTop)).toBe(offset);
    await expect(page.locator(`[aria-posinset="${place}"]`)).toBeInViewport();
    // Whole maps are compared, so the same set of cards must be drawn again, each in its old
    // place.
    expect(await placesOf(devHost)).toEqual(shown);
  });
});
