/*
 * Tests the alphabetical list with its index bar, centred hint and sticky header, by touch and by
 * mouse. Every test starts from the list page opened in beforeEach and takes its locators from one
 * fixture. Positions are compared relative to the module's frame, since measured boxes count from
 * the outer page.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';
import { TouchScreen } from './touch_drag';

test.use({ hasTouch: true });

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

/**
 * Locators are looked up again at each use, so one fixture serves a whole test although the list
 * draws and removes rows as it scrolls.
 */
function fixture(devHost: DevHostDriver) {
  const m = devHost.module;
  return {
    frame: devHost.page.locator('iframe[title="module"]'),
    cell: (tag: string) => m.getByTestId('az-index-bar').getByText(tag, { exact: true }),
    hint: m.getByRole('status'),
    sticky: m.getByTestId('az-sticky-header'),
    /** A group's own header in the list, not the sticky copy. */
    groupHeader: (tag: string) =>
      m.getByTestId(`group-${tag}`).and(m.locator(':not([data-testid="az-sticky-header"] *)')),
  };
}

test.beforeEach(async ({ devHost }) => {
  await devHost.open({ route: '/dev/az_list' });
  // Waits for a row of the first group, so the tests do not measure or touch an empty list.
  await expect(devHost.module.getByText('@客服中心')).toBeVisible();
});

test('touch: a tap on "M" jumps to the M group of 3,000 entries and shows the centred hint until the finger lifts', async ({
  devHost,
}) => {
  const view = fixture(devHost);
  const touch = await TouchScreen.open(devHost.page);
  const frame = await box(view.frame);
  await expect(view.sticky).toHaveText('@');

  const at = centre(await box(view.cell('M')));
  // The finger stays down until touch.up(), because the hint lives only that long; everything
  // about the hint has to be checked in between.
  await touch.down(at.x, at.y);
  await expect(view.hint).toHaveText('M');
  const hint = await box(view.hint);
  expect([hint.width, hint.height]).toEqual([72, 72]);
  // With 0 digits the two centres may differ by less than half a pixel.
  expect(centre(hint).x).toBeCloseTo(centre(frame).x, 0);
  expect(centre(hint).y).toBeCloseTo(centre(frame).y, 0);
  await expect(view.sticky).toHaveText('M');
  await expect.poll(async () => Math.round((await box(view.groupHeader('M'))).y - frame.y)).toBe(0);

  await touch.up();
  await expect(view.hint).toHaveCount(0);
  await expect(view.sticky).toHaveText('M');
  await expect(devHost.module.getByText(/^马/).first()).toBeVisible();
});

test('touch: sliding down the index bar jumps at each new tag and the hint follows', async ({ devHost }) => {
  const view = fixture(devHost);
  const touch = await TouchScreen.open(devHost.page);
  const m = centre(await box(view.cell('M')));
  const o = centre(await box(view.cell('O')));

  await touch.down(m.x, m.y);
  await expect(view.hint).toHaveText('M');
  // N lies between M and O, so the midpoint falls on its cell: centres at 300 and 332 would give
  // 316. The finger passes one tag at a time, which shows that each one triggers its own jump.
  await touch.move(m.x, (m.y + o.y) / 2);
  await expect(view.hint).toHaveText('N');
  await expect(view.sticky).toHaveText('N');
  await touch.move(o.x, o.y);
  await expect(view.hint).toHaveText('O');
  await expect(view.sticky).toHaveText('O');
  await expect(devHost.module.getByText(/^欧/).first()).toBeVisible();
  await touch.up();
  await expect(view.hint).toHaveCount(0);
});

test('mouse: the sticky header changes as groups pass and is pushed up by the next group', async ({ devHost }) => {
  const view = fixture(devHost);
  const frame = await box(view.frame);
  await view.cell('N').click();
  await expect(view.hint).toHaveCount(0);
  await expect(view.sticky).toHaveText('N');

  // Wheel turns go to whatever is under the pointer, so it must first leave the index bar for the
  // list.
  await devHost.page.mouse.move(frame.x + 150, frame.y + 300);
  // Small turns up until the "N" header leaves the top: the last "M" row then shows above it.
  const nTop = async () => Math.round((await box(view.groupHeader('N'))).y - frame.y);
  // Ends as soon as the header is below the top edge, or after 20 turns of 10 px. The pause lets
  // each turn take effect before the next measurement, which keeps the overshoot small.
  for (let i = 0; i < 20 && (await nTop()) <= 0; i++) {
    await devHost.page.mouse.wheel(0, -10);
    await devHost.page.waitForTimeout(100);
  }
  const gap = await nTop();
  expect(gap).toBeGreaterThan(0);
  expect(gap).toBeLessThan(40);
  // The "M" header is pushed up so that it ends where the "N" header begins.
  await expect(view.sticky).toHaveText('M');
  const sticky = await box(view.sticky);
  // With the N header 10 px below the top, the sticky header must end at 10 as well, so most of it
  // is pushed out of the frame.
  expect(Math.round(sticky.y + sticky.height - frame.y)).toBe(gap);

  // Scrolling back down checks the other direction: N takes over the sticky header, which returns
  // to its full place at 0.
  await devHost.page.mouse.wheel(0, 100);
  await expect(view.sticky).toHaveText('N');
  await expect.poll(async () => Math.round((await box(view.sticky)).y - frame.y)).toBe(0);
});
