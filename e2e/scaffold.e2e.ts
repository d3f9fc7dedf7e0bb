/*
 * Exercises the shared page frame: a paged list pulled and scrolled by touch and by mouse, then
 * the blank and the not-found page. The list tests share a beforeEach that waits for batch 1, and
 * take their gesture points from listPoint. Row texts carry a batch number that goes up with a
 * refresh, so "第 2 批" shows fresh rows, while row 21 shows that a further page was added. Gestures
 * that may have to be made more than once sit inside toPass blocks.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';
import { TouchScreen } from './touch_drag';

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a coordinate.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Where a finger or the mouse goes on the fixture's list: the middle of its width, near its top. */
async function listPoint(devHost: DevHostDriver) {
  const list = await box(devHost.module.locator('[data-refresh-scroller]'));
  // The 40 px inset keeps both points inside the list, so a gesture starts on its rows and not on
  // its edge.
  return { x: list.x + list.width / 2, top: list.y + 40, bottom: list.y + list.height - 40 };
}

test.describe('paged list on the page base', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ devHost }) => {
    await devHost.open({ route: '/dev/refresh_list' });
    await expect(devHost.module.getByText('第 1 批 · 第 1 行')).toBeVisible();
  });

  test('touch: pulling down refreshes page 1, swiping to the end loads the next pages until none is left, back at the top a pull refreshes again', async ({
    devHost,
  }) => {
    const touch = await TouchScreen.open(devHost.page);
    const p = await listPoint(devHost);

    // The finger stays down so that the header can be looked at in mid-pull; the refresh is
    // expected only after the release below.
    await touch.drag(p.x, p.top, 220, { keepDown: true });
    // The header's vector animation is drawn while the list is pulled.
    await expect(devHost.module.getByTestId('refresh-animation').locator('svg')).toBeVisible();
    await touch.up();
    await expect(devHost.module.getByText('第 2 批 · 第 1 行')).toBeVisible();
    await expect(devHost.module.getByText('第 1 批 · 第 1 行')).toHaveCount(0);

    // One fling may stop short of the end, so the gesture and its check are repeated together. The
    // inner time-out is short on purpose: a failed look soon leads to another fling instead of
    // using up the test's time.
    await expect(async () => {
      await touch.fling(p.x, p.bottom, -500);
      await expect(devHost.module.getByText('第 2 批 · 第 21 行')).toBeAttached({ timeout: 1_000 });
    }).toPass();
    await expect(async () => {
      await touch.fling(p.x, p.bottom, -500);
      await expect(devHost.module.getByText('没有更多')).toBeVisible({ timeout: 1_500 });
    }).toPass();
    // The refreshed list ends at row 45, so the end mark came after the last rows were added and
    // not in place of them.
    await expect(devHost.module.getByText('第 2 批 · 第 45 行')).toBeAttached();

    // Flung back to the top from far down, where moves did not hold the list, a pull refreshes again.
    const scroller = devHost.module.locator('[data-refresh-scroller]');
    // The list has to stand at exactly 0 before the next pull, because a drag down from further
    // along would scroll the list instead of pulling the header.
    await expect(async () => {
      await touch.fling(p.x, p.top, 500);
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    }).toPass();
    await touch.drag(p.x, p.top, 220, { keepDown: true });
    await touch.up();
    await expect(devHost.module.getByText('第 3 批 · 第 1 行')).toBeVisible();
  });

  test('mouse: dragging down refreshes, the wheel to the end loads more', async ({ devHost }) => {
    const { page } = devHost;
    const p = await listPoint(devHost);

    await page.mouse.move(p.x, p.top);
    await page.mouse.down();
    // Moved in 20 steps of 11 px, so the list gets a run of move events as from a real drag and
    // not a single jump of 220 px.
    await page.mouse.move(p.x, p.top + 220, { steps: 20 });
    await page.mouse.up();
    await expect(devHost.module.getByText('第 2 批 · 第 1 行')).toBeVisible();

    await page.mouse.move(p.x, p.bottom);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(devHost.module.getByText('第 2 批 · 第 21 行')).toBeAttached({ timeout: 1_000 });
    }).toPass();
    // The last row before the new page is still attached: loading more appends and does not
    // replace.
    await expect(devHost.module.getByText('第 2 批 · 第 20 行')).toBeAttached();
  });

  test('tabs: a failed first page of the other tab shows none of the first tab; a good pull clears a failed footer', async ({
    devHost,
  }) => {
    const { page } = devHost;
    const m = devHost.module;
    const p = await listPoint(devHost);
    // The first tab is filled past its first page beforehand, so there are rows that could wrongly
    // remain after the switch.
    await page.mouse.move(p.x, p.bottom);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(m.getByText('第 1 批 · 第 21 行')).toBeAttached({ timeout: 1_000 });
    }).toPass();

    await m.getByRole('button', { name: '乙表' }).click();
    await expect(m.getByText('加载失败')).toBeVisible();
    // A failed load must not pass for an empty list: the error shows without "暂无数据" and without
    // any row.
    await expect(m.getByText('暂无数据')).toHaveCount(0);
    await expect(m.getByRole('listitem')).toHaveCount(0);
    await m.getByRole('button', { name: '重新加载' }).click();
    await expect(m.getByText('乙表 · 第 1 行', { exact: true })).toBeVisible();

    // Page 2 of this tab fails once: the footer says so until a pull brings fresh rows.
    await page.mouse.move(p.x, p.bottom);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(m.getByRole('status')).toHaveText('加载失败', { timeout: 1_000 });
    }).toPass();
    await expect(m.getByText('第 1 批 · 第 21 行')).toHaveCount(0);
    // Wheels back far enough to reach the top, since the pull that follows must start there.
    await page.mouse.wheel(0, -4000);
    await page.mouse.move(p.x, p.top);
    await page.mouse.down();
    await page.mouse.move(p.x, p.top + 220, { steps: 20 });
    await page.mouse.up();
    // Before any scroll: the footer is back to normal and the list is ready to load on.
    await expect(m.getByRole('status')).toHaveText(/加载完成|加载中/);
    // Scrolling on to row 21 proves that the page which failed before can now be loaded after the
    // refresh.
    await page.mouse.move(p.x, p.bottom);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(m.getByText('乙表 · 第 21 行')).toBeAttached({ timeout: 1_000 });
    }).toPass();
  });

  test('a pull released short of the trigger does not refresh', async ({ devHost }) => {
    const { page } = devHost;
    const p = await listPoint(devHost);
    await page.mouse.move(p.x, p.top);
    await page.mouse.down();
    // 40 px in 8 steps of 5 px, against the 220 px with which the other tests do refresh.
    await page.mouse.move(p.x, p.top + 40, { steps: 8 });
    await page.mouse.up();
    // Nothing can be awaited for a refresh that must not happen, so a fixed pause gives a wrong
    // one time to replace batch 1.
    await page.waitForTimeout(800);
    await expect(devHost.module.getByText('第 1 批 · 第 1 行')).toBeVisible();
  });
});

test('the blank page "/" opens by route name: a flat bar with a back control and no title', async ({ devHost }) => {
  await devHost.open({ route: '/' });
  await expect(devHost.module.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(devHost.module.getByRole('heading')).toHaveText('');
});

test('an unknown route opens the not-found page; system back closes its container through "onBack"', async ({
  devHost,
}) => {
  await devHost.open({ route: '/no/such/page' });
  await expect(devHost.module.getByRole('heading', { name: '页面未找到' })).toBeVisible();
  await expect(devHost.module.getByText('页面未找到')).toHaveCount(2);
  await expect(devHost.module.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  const before = await devHost.stack();
  // Seeing the container in the stack first gives the last check its meaning: it was there and
  // then went.
  expect(before.some((c) => c.name === '/no/such/page')).toBe(true);

  await devHost.back();
  expect(await devHost.waitForCall('onBack')).toBeNull();
  await expect.poll(async () => (await devHost.stack()).some((c) => c.name === '/no/such/page')).toBe(false);
});
