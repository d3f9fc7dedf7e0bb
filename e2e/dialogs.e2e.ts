import { expect, test, type DevHostDriver } from './fixtures';
import type { Locator } from '@playwright/test';

/** The module page on top: covered pages stay mounted below it. */
const topPage = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();

interface DialogCase {
  readonly name: string;
  /** Opens the dialog from a fresh dev host. */
  readonly open: (devHost: DevHostDriver) => Promise<void>;
  /** The dialog's visible box. */
  readonly box: (dialog: Locator) => Locator;
  /** The control a tap must reach. */
  readonly control: (dialog: Locator) => Locator;
}

const kCases: readonly DialogCase[] = [
  {
    name: 'the tracking number of a claimed gift bag',
    open: async (devHost) => {
      await devHost.open({ route: '/member/my_gift_bag', user: 'brand' });
      const m = topPage(devHost);
      await m.getByRole('tab', { name: '已领取' }).click();
      const shipped = m.getByRole('listitem').filter({ hasText: /秋季美博会观展礼包/ });
      await shipped.getByRole('button', { name: '查看物流单号' }).click();
    },
    box: (dialog) => dialog.getByRole('heading', { name: '查看物流单号' }).locator('..'),
    control: (dialog) => dialog.getByRole('button', { name: '关闭' }),
  },
  {
    name: 'the notice over a closed release',
    open: async (devHost) => {
      await devHost.open({ route: '/profit/profit_my_release', user: 'brand' });
      const m = devHost.module;
      const release = m.getByRole('tabpanel').getByRole('listitem').filter({ hasText: '寻找抖音美妆达人推广新品精华' });
      await release.getByRole('button', { name: '更多' }).click();
      await release.getByRole('menuitem', { name: '关闭' }).click();
      await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect(release).toContainText('已关闭');
      await devHost.openRoute('/profit/profit_details', { id: '1785201000000001' });
    },
    box: (dialog) => dialog.getByRole('alertdialog', { name: '抱歉' }),
    control: (dialog) => dialog.getByRole('button', { name: '返回首页' }),
  },
];

/** Where the box's centre lies from the centre of the module's window, in px. */
const offCentre = (box: Locator) =>
  box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2 - innerWidth / 2, y: r.top + r.height / 2 - innerHeight / 2 };
  });

/** Whether a tap at the centre of `target` lands on it (or inside it). */
const takesTapAtCentre = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });

for (const c of kCases) {
  test(`dialog centred in the module frame above the app bar: ${c.name}`, async ({ devHost }) => {
    await c.open(devHost);
    const page = topPage(devHost);
    const dialog = page.getByRole('dialog');
    const box = c.box(dialog);
    await expect(box).toBeVisible();
    // Past the 150 ms fade-in.
    await expect
      .poll(() => dialog.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')))
      .toBe(true);

    const off = await offCentre(box);
    expect(Math.abs(off.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(off.y)).toBeLessThanOrEqual(2);
    expect(await takesTapAtCentre(c.control(dialog))).toBe(true);
    // The page's app bar lies under the dimmed barrier, not over the dialog.
    expect(await takesTapAtCentre(page.locator('header'))).toBe(false);
  });
}
