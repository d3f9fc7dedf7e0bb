/**
 * Every route with the stand-in backend's hostile-data switch on: every text of every reply is an
 * attack string (markup with handlers, "javascript:" links, very long text, RTL marks, emoji). No
 * payload may run, no dialog open, no link or source take a script address, and nothing may stick out
 * of the phone frame sideways.
 */
import { kHostileDataKey, kHostileFlag } from '@host/backend/hostile_data';
import type { Dialog, Locator } from '@playwright/test';
import { kSweepRoutes, sampleRoutes } from './routes';
import { addCaseInitScript, atCaseEnd, expect, expectTitle, openRoute, settle, test } from './sweep_support';

/**
 * Texts whose glyphs reach past the container's sides unless a box narrower than the container clips
 * them, or one that truncates its line (ellipsis, line clamp). The page's own full-width clipping
 * does not count: text cut off at the frame's edge is the fault looked for.
 */
function overflowingTexts(container: Locator): Promise<string[]> {
  return container.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const truncates = (el: Element) => {
      const style = getComputedStyle(el);
      if (!/hidden|clip/.test(style.overflowX)) return false;
      const box = el.getBoundingClientRect();
      const narrower = box.left > frame.left + 1 || box.right < frame.right - 1;
      return narrower || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const clipped = (from: Element | null) => {
      for (let el = from; el && el !== root; el = el.parentElement) if (truncates(el)) return true;
      return false;
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A tab body built ahead is laid out beside the shown one, hidden: no member sees its text.
      if (!node.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || (box.left >= frame.left - 1 && box.right <= frame.right + 1)) continue;
      if (!clipped(node.parentElement))
        out.push(`<${node.parentElement?.tagName.toLowerCase()}> ${node.textContent.slice(0, 30)}`);
    }
    return out;
  });
}

for (const route of sampleRoutes(kSweepRoutes)) {
  test(`hostile data on ${route}`, async ({ devHost }) => {
    // Pictures named by attack strings fail to load; that is the expected outcome, not a fault.
    devHost.allowConsoleError(/^Failed to load resource/);
    const dialogs: string[] = [];
    const onDialog = (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    };
    devHost.page.on('dialog', onDialog);
    atCaseEnd(() => devHost.page.off('dialog', onDialog));
    await addCaseInitScript(devHost.page, (key) => sessionStorage.setItem(key, '1'), kHostileDataKey);

    const container = await openRoute(devHost, route);
    await settle(devHost);
    await devHost.page.waitForTimeout(300);
    await expectTitle(container, route);

    const ran = (flag: string) => (window as unknown as Record<string, unknown>)[flag] !== undefined;
    expect(await devHost.page.evaluate(ran, kHostileFlag), 'a payload ran in the host').toBe(false);
    expect(await devHost.moduleFrame().evaluate(ran, kHostileFlag), 'a payload ran in the module').toBe(false);
    expect(dialogs, 'no dialog opens').toEqual([]);
    const scriptAddresses = container.locator(
      '[href^="javascript:" i], [src^="javascript:" i], [action^="javascript:" i], [formaction^="javascript:" i]',
    );
    await expect(scriptAddresses, 'no element takes a script address').toHaveCount(0);
    await expect(container.locator('script, iframe, object, embed')).toHaveCount(0);
    expect(await overflowingTexts(container), 'no text sticks out of the frame').toEqual([]);
    const { scrollWidth, innerWidth } = await devHost
      .moduleFrame()
      .evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, innerWidth: window.innerWidth }));
    expect(scrollWidth, 'the module does not scroll sideways').toBeLessThanOrEqual(innerWidth);
  });
}
