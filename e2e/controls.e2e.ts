/*
 * Drives the controls page with mouse, touch and keyboard input, and checks both what a control
 * shows and what the page reports from it. A fresh page is opened for each test; `controls`
 * gathers locators that look their element up again at each use, and `box` turns a locator into
 * the coordinates a drag starts from. Since wheels and sheets keep moving after an input,
 * `settled` and `restingBox` poll until two readings agree before a position is trusted. Drag
 * distances are mostly written in wheel entries, so the expected index follows from the
 * arithmetic.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';
import { TouchScreen } from './touch_drag';

// Applies to the whole file, so the mouse tests also run in a context with touch enabled.
test.use({ hasTouch: true });

/** Height of one entry of the fixture's bare wheel. */
const kExtent = 40;

/**
 * `boundingBox` gives null for an element that is not visible, so this throws rather than letting
 * a drag start from missing numbers. The coordinates are relative to the main frame's viewport, as
 * `page.mouse` expects.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The box once it has stopped moving (a sheet slides up as it opens). */
async function restingBox(locator: Locator) {
  // An empty string equals no serialized box, so the first poll cannot pass and at least two
  // readings are taken.
  let last = '';
  await expect
    .poll(async () => {
      // As text, x, y, width and height are compared in one step.
      const now = JSON.stringify(await box(locator));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return box(locator);
}

function controls(devHost: DevHostDriver) {
  const m = devHost.module;
  const wheel = m.getByRole('listbox', { name: '测试滚轮' });
  return {
    wheel,
    // The entry in the centre is recognised by its selected state, not by its position.
    centred: () => wheel.getByRole('option', { selected: true }),
    reported: m.getByTestId('wheel-reported'),
    scrollTop: () => wheel.evaluate((el) => el.scrollTop),
    switch: m.getByRole('switch', { name: '消息通知' }),
    switchValue: m.getByTestId('switch-value'),
    result: m.getByTestId('popup-result'),
  };
}

/** Waits until the wheel rests on an entry, and gives that entry's index. */
async function settled(view: ReturnType<typeof controls>): Promise<number> {
  // A resting wheel is never at -1, so the first reading cannot count as still.
  let top = -1;
  await expect
    .poll(async () => {
      const now = await view.scrollTop();
      const still = now === top;
      top = now;
      // Standing still is not enough, as the wheel could pause between two entries. The tolerance
      // of 0.05 entry is 2 px: 121 px gives 3.025 and passes, 123 px gives 3.075 and polls on.
      return still && Math.abs(now / kExtent - Math.round(now / kExtent)) < 0.05;
    })
    .toBe(true);
  // The index counts from 0 while the labels count from 1: 120 px gives 3, the entry labelled 选项
  // 4.
  return Math.round(top / kExtent);
}

test.beforeEach(async ({ devHost }) => {
  // The tests measure boxes straight away, so the wheel has to be visible before they begin.
  await devHost.open({ route: '/dev/controls' });
  await expect(controls(devHost).wheel).toBeVisible();
});

test('a mouse drag leaves the wheel on the entry it brought to the centre, and the wheel reports it', async ({
  devHost,
}) => {
  const view = controls(devHost);
  const b = await box(view.wheel);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const mouse = devHost.page.mouse;
  await mouse.move(x, y);
  await mouse.down();
  // 3.3 entries of 40 px are 132 px upwards, which leaves index 3 nearest the centre. The extra
  // 0.3 entry means the wheel still has to align itself after the release.
  await mouse.move(x, y - 3.3 * kExtent, { steps: 12 });
  // The moves have all arrived, and the pointer rests before it lets go (no fling).
  await expect(view.centred()).toHaveText('选项 4');
  await devHost.page.waitForTimeout(150);
  await mouse.up();
  expect(await settled(view)).toBe(3);
  await expect(view.centred()).toHaveText('选项 4');
  await expect(view.reported).toHaveText('选项 4');
});

test('a touch drag settles on the entry it left centred', async ({ devHost }) => {
  const view = controls(devHost);
  const b = await box(view.wheel);
  const touch = await TouchScreen.open(devHost.page);
  // Starts 20 px above the lower edge to leave room for the upward path. 5.2 entries are 208 px,
  // so index 5 is nearest, labelled 选项 6.
  await touch.drag(b.x + b.width / 2, b.y + b.height - 20, -5.2 * kExtent, { restBeforeLift: 200 });
  const index = await settled(view);
  expect(index).toBe(5);
  await expect(view.centred()).toHaveText('选项 6');
  await expect(view.reported).toHaveText('选项 6');
});

test('the mouse wheel turns the wheel and it settles on an entry it reports', async ({ devHost }) => {
  const view = controls(devHost);
  const b = await box(view.wheel);
  await devHost.page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await devHost.page.mouse.wheel(0, 2 * kExtent);
  const index = await settled(view);
  // Two entries' worth of wheel delta need not end on exactly index 2, so the test asks only that
  // the wheel moved, then derives the expected label from where it came to rest.
  expect(index).toBeGreaterThan(0);
  await expect(view.centred()).toHaveText(`选项 ${index + 1}`);
  await expect(view.reported).toHaveText(`选项 ${index + 1}`);
});

test('the switch follows a drag of its thumb and a tap', async ({ devHost }) => {
  const view = controls(devHost);
  const b = await box(view.switch);
  const mouse = devHost.page.mouse;
  await mouse.move(b.x + 11, b.y + b.height / 2);
  await mouse.down();
  // The pointer travels 29 px to the right, from 11 to 40, in steps so that the switch sees a drag
  // and not one jump.
  await mouse.move(b.x + 40, b.y + b.height / 2, { steps: 8 });
  await mouse.up();
  await expect(view.switch).toHaveAttribute('aria-checked', 'true');
  await expect(view.switchValue).toHaveText('开');
  // A drag back short of the middle changes nothing.
  await mouse.move(b.x + 34, b.y + b.height / 2);
  await mouse.down();
  // Only 6 px to the left, from 34 to 28.
  await mouse.move(b.x + 28, b.y + b.height / 2, { steps: 4 });
  await mouse.up();
  await expect(view.switchValue).toHaveText('开');
  // The switch is still on after the short drag, so one tap must turn it off.
  await view.switch.click();
  await expect(view.switchValue).toHaveText('关');
});

test('a finger drags the switch on', async ({ devHost }) => {
  const view = controls(devHost);
  const b = await box(view.switch);
  const touch = await TouchScreen.open(devHost.page);
  const y = b.y + b.height / 2;
  await touch.down(b.x + 8, y);
  // Ten moves, 4 px apart, from 8 to 44. The first repeats the point of contact, so the finger
  // travels 36 px.
  for (let x = b.x + 8; x <= b.x + 44; x += 4) await touch.move(x, y);
  await touch.up();
  await expect(view.switch).toHaveAttribute('aria-checked', 'true');
  await expect(view.switchValue).toHaveText('开');
});

test('system back closes an open sheet first, and the page stays', async ({ devHost }) => {
  const view = controls(devHost);
  await devHost.module.getByRole('button', { name: '选择展位数' }).click();
  const sheet = devHost.module.getByRole('dialog');
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('3');
  // Taken while the sheet is open. An equal stack afterwards shows that back was used up by the
  // sheet and removed no container.
  const before = await devHost.stack();
  await devHost.back();
  await expect(sheet).toHaveCount(0);
  await expect(view.result).toHaveText('未选择');
  expect(await devHost.stack()).toEqual(before);
});

test('the wheel sheet closes with the entry turned to', async ({ devHost }) => {
  const view = controls(devHost);
  await devHost.module.getByRole('button', { name: '选择展位数' }).click();
  const sheet = devHost.module.getByRole('dialog');
  const wheel = sheet.getByRole('listbox', { name: '展位数' });
  // A box read while the sheet is sliding up would be out of date by the time the mouse is
  // pressed.
  const b = await restingBox(wheel);
  await devHost.page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await devHost.page.mouse.down();
  await devHost.page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 - 100, { steps: 10 });
  // Checked before the release and again after it: letting go must not turn the wheel any further
  // than the drag did.
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('5');
  await devHost.page.waitForTimeout(150);
  await devHost.page.mouse.up();
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('5');
  await sheet.getByRole('button', { name: '确定' }).click();
  // The result is compared only after the confirm button, which is what hands the chosen entry to
  // the page.
  await expect(view.result).toHaveText('展位数 5');
});

test('system back closes an open dialog first, and the page stays', async ({ devHost }) => {
  const view = controls(devHost);
  await devHost.module.getByRole('button', { name: '删除' }).click();
  const dialog = devHost.module.getByRole('dialog');
  await expect(dialog.getByText('您确定要删除?')).toBeVisible();
  const before = await devHost.stack();
  await devHost.back();
  await expect(dialog).toHaveCount(0);
  // Closing by back counts as a cancel, not as a confirmed deletion.
  await expect(view.result).toHaveText('已取消');
  expect(await devHost.stack()).toEqual(before);
});

test('an image dialog closes with its round button', async ({ devHost }) => {
  await devHost.module.getByRole('button', { name: '查看图片' }).click();
  const dialog = devHost.module.getByRole('dialog');
  const close = dialog.getByRole('button', { name: '关闭' });
  await expect(close).toBeVisible();
  const b = await box(close);
  // Layout can give fractional sizes, so both sides are rounded before the comparison.
  expect([Math.round(b.width), Math.round(b.height)]).toEqual([50, 50]);
  await close.click();
  await expect(dialog).toHaveCount(0);
});

test('tabs: the indicator follows the chosen tab, and a body keeps its text and scroll while hidden', async ({
  devHost,
}) => {
  const m = devHost.module;
  const tabs = m.getByRole('tablist', { name: '订单状态' });
  const tab = (name: string) => tabs.getByRole('tab', { name });
  // The indicator has no role or name, so it is found by structure: a span within a span directly
  // under the tablist's parent. A change to that markup breaks this locator.
  const indicator = tabs.locator('xpath=..').locator('> span > span');
  const centreX = async (locator: Locator) => {
    const b = await box(locator);
    return Math.round(b.x + b.width / 2);
  };
  await tabs.scrollIntoViewIfNeeded();
  // Both centres are read anew in each poll, so the difference reaches 0 only once the indicator
  // has arrived under its tab, even if the bar scrolls meanwhile.
  await expect.poll(async () => (await centreX(indicator)) - (await centreX(tab('全部')))).toBe(0);

  await tab('已完成').click();
  await expect(tab('已完成')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await centreX(indicator)) - (await centreX(tab('已完成')))).toBe(0);
  const note = m.getByLabel('已完成备注');
  await note.fill('周五前发货');
  const list = m.getByRole('list', { name: '已完成列表' });
  // Together with the note's text, this offset is state that would be lost if the body were built
  // again on return.
  await list.evaluate((el) => (el.scrollTop = 120));

  await tab('全部').click();
  await expect(note).toBeHidden();
  await expect(m.getByLabel('全部备注')).toBeVisible();
  await tab('已完成').click();
  await expect(note).toHaveValue('周五前发货');
  // Read once without polling: the offset must already be back when the tab is shown.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(120);

  // Keys move the choice; the last tab, past the bar's width, is scrolled into view.
  await tab('已完成').focus();
  // The key goes to the focused element, hence the `focus` call before it. The choice and the
  // focus must then move together.
  await devHost.page.keyboard.press('ArrowRight');
  await expect(tab('已取消')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('已取消')).toBeFocused();
  await devHost.page.keyboard.press('End');
  await expect(tab('退款/售后')).toHaveAttribute('aria-selected', 'true');
  // The tablist's parent is the part that scrolls, so its box is the visible window the last tab
  // must fit into.
  const bar = await box(tabs.locator('xpath=..'));
  await expect
    .poll(async () => {
      const last = await box(tab('退款/售后'));
      // Both edges are checked, with 1 px of slack for fractional layout.
      return last.x >= bar.x - 1 && last.x + last.width <= bar.x + bar.width + 1;
    })
    .toBe(true);
  await expect.poll(async () => (await centreX(indicator)) - (await centreX(tab('退款/售后')))).toBe(0);

  // A tap on a title half out of view brings it in (no focus scroll: a plain click event).
  await tab('全部').click();
  // Puts the bar back at its start, so the last tab is out of view again before it is chosen.
  await tabs.locator('xpath=..').evaluate((el) => (el.scrollLeft = 0));
  // `click()` would scroll the tab into view by itself and hide whether the bar does so; a
  // dispatched event leaves the scrolling to the page.
  await tab('退款/售后').dispatchEvent('click');
  await expect(tab('退款/售后')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const last = await box(tab('退款/售后'));
      // From offset 0 the last tab comes in from the right, so its right edge is the one that
      // matters.
      return last.x + last.width <= bar.x + bar.width + 1;
    })
    .toBe(true);
});
