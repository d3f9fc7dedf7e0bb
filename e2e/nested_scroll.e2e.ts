/*
 * Checks how a collapsing header and the list below it share one scroll movement: on the way down
 * the header takes its part first, on the way back the list does. Each test sends touch or wheel
 * input and compares two numbers, how far the header has collapsed and how far the list has
 * scrolled. The state carries over from one gesture to the next, so every expected pair follows
 * from the one before it. The page is opened afresh before each test.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';
import { TouchScreen } from './touch_drag';

test.use({ hasTouch: true });

/** The fixture's banner is 240 high over a pinned 44 px tab bar: the header collapses by at most 240. */
const kRange = 240;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Gathers the readings the tests share. Positions are taken relative to the module's frame, so it
 * does not matter where the dev host draws it, and each call measures anew.
 */
function fixture(devHost: DevHostDriver) {
  const frame = devHost.page.locator('iframe[title="module"]');
  const list = (tab: string) => devHost.module.getByTestId(`list-${tab}`);
  return {
    frame,
    list,
    /** How far the header has collapsed, read from where the banner is drawn. */
    collapsed: async () => Math.round((await box(frame)).y - (await box(devHost.module.getByTestId('banner'))).y),
    offset: (tab: string) => list(tab).evaluate((el) => Math.round(el.scrollTop)),
    // Measured from the top of the frame, so a top of 0 means the bar is pinned there.
    tabBar: async () => {
      const [f, bar] = [await box(frame), await box(devHost.module.getByTestId('tab-bar'))];
      return { top: Math.round(bar.y - f.y), height: Math.round(bar.height) };
    },
  };
}

async function expectView(view: ReturnType<typeof fixture>, tab: string, collapsed: number, offset: number) {
  // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.6: rounded values may be one
  // pixel off, but not two.
  await expect.poll(() => view.collapsed()).toBeCloseTo(collapsed, -0.5);
  await expect.poll(() => view.offset(tab)).toBeCloseTo(offset, -0.5);
}

test.beforeEach(async ({ devHost }) => {
  await devHost.open({ route: '/dev/nested_scroll' });
  await expect(devHost.module.getByText('展商列表 第 1 行')).toBeVisible();
});

test('touch: the header collapses before the list scrolls and expands only after the list is back at its top', async ({
  devHost,
}) => {
  const view = fixture(devHost);
  const touch = await TouchScreen.open(devHost.page);
  const f = await box(view.frame);
  const x = f.x + 180;

  // A negative distance moves the finger up. All 150 go into the header, as it has 240 to give.
  await touch.drag(x, f.y + 600, -150);
  await expectView(view, '展商列表', 150, 0);

  // The header takes the 90 it has left, and the other 210 scroll the list.
  await touch.drag(x, f.y + 600, -300);
  await expectView(view, '展商列表', kRange, 210);
  expect(await view.tabBar()).toEqual({ top: 0, height: 44 });
  await expect(devHost.module.getByText('列表已滚动')).toBeAttached();

  // The list has 210 to give back, so it takes the whole 100 and the header stays collapsed.
  await touch.drag(x, f.y + 300, 100);
  await expectView(view, '展商列表', kRange, 110);

  // The list returns its last 110, then the remaining 190 open the header from 240 to 50.
  await touch.drag(x, f.y + 300, 300);
  await expectView(view, '展商列表', 50, 0);
  await expect(devHost.module.getByText('列表在顶部')).toBeVisible();
});

test('touch: a fling carries from the header into the list and back without stopping at the seam', async ({
  devHost,
}) => {
  const view = fixture(devHost);
  const touch = await TouchScreen.open(devHost.page);
  const f = await box(view.frame);

  // The drag alone would collapse the header by 200 of its 240: only the fling reaches the list.
  await touch.fling(f.x + 180, f.y + 650, -200);
  // The list's offset and the drawn header settle a frame apart: wait for the whole state, read together.
  await expect
    .poll(async () => ({
      pastHeader: (await view.offset('展商列表')) > 100,
      collapsed: await view.collapsed(),
      tabBar: await view.tabBar(),
    }))
    .toEqual({ pastHeader: true, collapsed: kRange, tabBar: { top: 0, height: 44 } });

  // More than 340 pixels lie between here and the top, 240 of header and over 100 of list. The
  // drag covers 300, so the fling's momentum has to cross the seam.
  await touch.fling(f.x + 180, f.y + 200, 300);
  await expectView(view, '展商列表', 0, 0);
});

test('mouse wheel: the header collapses first and expands last; over the header it moves the visible list', async ({
  devHost,
}) => {
  const view = fixture(devHost);
  const f = await box(view.frame);
  await devHost.page.mouse.move(f.x + 180, f.y + 600);

  await devHost.page.mouse.wheel(0, 100);
  await expectView(view, '展商列表', 100, 0);
  // 140 finish the header, 160 reach the list.
  await devHost.page.mouse.wheel(0, 300);
  await expectView(view, '展商列表', kRange, 160);
  expect(await view.tabBar()).toEqual({ top: 0, height: 44 });

  await devHost.page.mouse.wheel(0, -100);
  await expectView(view, '展商列表', kRange, 60);
  // 60 bring the list to its top, 140 open the header to 100.
  await devHost.page.mouse.wheel(0, -200);
  await expectView(view, '展商列表', 100, 0);

  // The header is open by 140 here, so the pointer rests on the banner and not on the list. The
  // wheel still fills those 140 first and passes 260 on.
  await devHost.page.mouse.move(f.x + 180, f.y + 20);
  await devHost.page.mouse.wheel(0, 400);
  await expectView(view, '展商列表', kRange, 260);
});

test('each tab keeps its own scroll position; the jump back to the top moves the visible list only', async ({
  devHost,
}) => {
  const view = fixture(devHost);
  const touch = await TouchScreen.open(devHost.page);
  const f = await box(view.frame);
  await devHost.page.mouse.move(f.x + 180, f.y + 600);
  await devHost.page.mouse.wheel(0, 500);
  await expectView(view, '展商列表', kRange, 260);

  await devHost.module.getByRole('tab', { name: '图片' }).click();
  await expect(devHost.module.getByText('图片 第 1 行')).toBeVisible();
  // Changing the tab leaves the header collapsed, so the next drag goes to the new list in full.
  expect(await view.tabBar()).toEqual({ top: 0, height: 44 });

  await touch.drag(f.x + 180, f.y + 600, -200);
  await expectView(view, '图片', kRange, 200);
  // A drag that starts on the pinned tab bar scrolls the list that is shown.
  await touch.drag(f.x + 60, f.y + 20, 100, { steps: 10 });
  await expectView(view, '图片', kRange, 100);

  await devHost.module.getByRole('tab', { name: '展商列表' }).click();
  await expect(devHost.module.getByText('展商列表 第 6 行')).toBeVisible();
  expect(await view.offset('展商列表')).toBe(260);

  await devHost.module.getByRole('button', { name: '回到顶部' }).click();
  await expectView(view, '展商列表', 0, 0);
  await devHost.module.getByRole('tab', { name: '图片' }).click();
  await expect(devHost.module.getByText('图片 第 3 行')).toBeVisible();
  // The header opened with the other list, yet this one kept its 100: a list can be scrolled while
  // the header is fully open.
  expect(await view.offset('图片')).toBe(100);
});
