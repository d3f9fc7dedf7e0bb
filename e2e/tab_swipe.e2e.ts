/*
 * Drives tab bodies with a real finger and compares positions, colours and selection during the
 * drag and after the lift. Each case measures the page at rest first, since the later expectations
 * are fractions of those boxes or the very same colour strings. Drags made with `keepDown` stop
 * midway so the unfinished state can be read, and the case must then lift the finger itself. The
 * first case uses the join requests page and its backend calls; the other two use the controls
 * fixture page.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { asked, page } from './member_page_helpers';
import { TouchScreen } from './touch_drag';

test.use({ hasTouch: true });

/**
 * `boundingBox` gives null for an element that is not visible; throwing here lets the callers
 * calculate with plain numbers.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

const kMemberPage = '/api/lxj/app/enterprise/team/v1/member/page';

/**
 * The computed colour as a string, so two tabs, or one tab at two moments, can be compared without
 * naming any colour.
 */
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

test('join requests: the body and the tab emphasis follow a swipe, which opens the next tab past half the width', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/enterprise_certification_request', user: 'brand' });
  const requests = page(devHost);
  const tab = (name: string) => requests.getByRole('tab', { name });
  // Evaluated anew at each use, so after the swipe the same locator means the body that is visible
  // then.
  const shown = requests.getByRole('tabpanel').filter({ visible: true });
  await expect(shown.getByRole('listitem')).toHaveCount(3);
  const allBody = requests.getByRole('tabpanel', { name: '全部' });
  const rest = await box(allBody);
  // The colours of a chosen and an unchosen tab at rest. Midway both tabs must differ from these,
  // and at the end the second tab must have taken the first one's.
  const [allColour, pendingColour] = [await colourOf(tab('全部')), await colourOf(tab('待审核'))];
  const touch = await TouchScreen.open(devHost.page);
  // Starts 40 px inside the right edge, which leaves room for a long drag to the left.
  const x = rest.x + rest.width - 40;
  const y = rest.y + 40;

  // Halfway through the drag nothing is chosen yet: the bodies and the emphasis are on their way.
  await touch.swipe(x, y, -rest.width * 0.4, { keepDown: true });
  // The finger has gone 40% of the width and the body must have followed by more than 30%: at 400
  // px wide, a 160 px drag has to move it over 120 px.
  expect((await box(allBody)).x).toBeLessThan(rest.x - rest.width * 0.3);
  await expect(requests.getByLabel('待审核').getByText('许嘉欣', { exact: true })).toBeInViewport();
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  expect(await colourOf(tab('待审核'))).not.toBe(pendingColour);
  expect(await colourOf(tab('全部'))).not.toBe(allColour);

  // Continues the same touch. The target counts from the starting x, so the finger ends 70% of the
  // width from where it went down, past the half that opens the next tab.
  await touch.move(x - rest.width * 0.7, y);
  // `swipe` returns before its own rest when the finger stays down, so the pause is made here;
  // without it the lift could count as a fling and not test the distance.
  await devHost.page.waitForTimeout(150);
  await touch.up();
  await expect(tab('待审核')).toHaveAttribute('aria-selected', 'true');
  await expect(shown.getByRole('listitem')).toHaveCount(1);
  await expect(shown.getByRole('listitem', { name: '许嘉欣的申请' })).toBeVisible();
  // Polled because the body may still be sliding; it has to stop exactly where the first one lay.
  await expect.poll(async () => (await box(shown)).x).toBe(rest.x);
  await expect.poll(() => colourOf(tab('待审核'))).toBe(allColour);
  // One request for each tab: null for the first, 1 for the pending one. A second load of the new
  // tab after the lift would add an entry and fail.
  const statuses = (await asked(devHost, kMemberPage)).map((d) => (d as { status: unknown }).status);
  expect(statuses).toEqual([null, 1]);

  // A short drag back goes back to where it was.
  await touch.swipe(rest.x + 40, y, 80);
  await expect.poll(async () => (await box(shown)).x).toBe(rest.x);
  await expect(tab('待审核')).toHaveAttribute('aria-selected', 'true');
  await expect(shown.getByRole('listitem', { name: '许嘉欣的申请' })).toBeVisible();
});

test('tabs: the indicator moves with the finger, and a vertical drag in a body scrolls it without changing the tab', async ({
  devHost,
}) => {
  await devHost.open({ route: '/dev/controls' });
  const m = devHost.module;
  const tabs = m.getByRole('tablist', { name: '订单状态' });
  const tab = (name: string) => tabs.getByRole('tab', { name });
  // Found by structure: up from the tab list to its parent, then a span directly inside a span
  // child. A change of that markup breaks this locator.
  const indicator = tabs.locator('xpath=..').locator('> span > span');
  const centreX = async (locator: Locator) => {
    const b = await box(locator);
    return b.x + b.width / 2;
  };
  const list = m.getByRole('list', { name: '全部列表' });
  await list.scrollIntoViewIfNeeded();
  const touch = await TouchScreen.open(devHost.page);
  const area = await box(list);
  const x = area.x + area.width / 2;

  // Starts 20 px above the list's lower edge and moves up 120 px. Half of that distance is enough
  // to show that the list scrolled.
  await touch.drag(x, area.y + area.height - 20, -120);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(60);
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  await expect(m.getByRole('tabpanel')).toHaveAccessibleName('全部');

  // Both centres are taken before the swipe, as the fixed ends of the indicator's way.
  const [from, to] = [await centreX(tab('全部')), await centreX(tab('待付款'))];
  await expect.poll(async () => Math.round((await centreX(indicator)) - from)).toBe(0);
  await touch.swipe(x + 100, area.y + 40, -area.width * 0.65, { keepDown: true });
  const between = await centreX(indicator);
  // With the finger 65% across, the indicator must be in the middle part of its way: for centres
  // at 40 and 140, between 70 and 110.
  expect(between).toBeGreaterThan(from + (to - from) * 0.3);
  expect(between).toBeLessThan(from + (to - from) * 0.7);
  await touch.up();
  await expect(tab('待付款')).toHaveAttribute('aria-selected', 'true');
  await expect(m.getByRole('tabpanel')).toHaveAccessibleName('待付款');
  await expect.poll(async () => Math.round((await centreX(indicator)) - to)).toBe(0);

  // The keys still move the choice after a swipe.
  await tab('待付款').focus();
  // The arrow goes on from the tab the swipe chose, so the third tab is expected; a key position
  // left at the first tab would give the second.
  await devHost.page.keyboard.press('ArrowRight');
  await expect(tab('已完成')).toHaveAttribute('aria-selected', 'true');
});

test('tabs: a drag from the first or the last tab towards no tab leaves its body and the emphasis where they are', async ({
  devHost,
}) => {
  await devHost.open({ route: '/dev/controls' });
  const m = devHost.module;
  const tabs = m.getByRole('tablist', { name: '订单状态' });
  const tab = (name: string) => tabs.getByRole('tab', { name });
  const touch = await TouchScreen.open(devHost.page);
  // The colour of a tab this case never clicks, against which the chosen colour is checked to be
  // different.
  const regular = await colourOf(tab('待付款'));
  // The tabs whose bodies have been built: a body beyond the end would be one more.
  const shown: string[] = [];

  // `towards` is the sign of the finger's movement: right from the first tab and left from the
  // last, both away from any neighbour.
  for (const { name, towards } of [
    { name: '全部', towards: 1 },
    { name: '退款/售后', towards: -1 },
  ]) {
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // Built bodies stay in the document while hidden, so the expected count grows by one with each
    // tab visited: 1, then 2.
    if (!shown.includes(name)) shown.push(name);
    const body = m.getByRole('tabpanel', { name });
    await m.getByRole('list', { name: `${name}列表` }).scrollIntoViewIfNeeded();
    const rest = await box(body);
    const chosen = await colourOf(tab(name));
    expect(chosen).not.toBe(regular);
    // Start and end lie evenly about the middle, so the finger stays on the body. At x 0 and 300
    // px wide, the first tab's drag runs from 50 to 250 and the last tab's from 250 to 50.
    const x = rest.x + rest.width / 2 - (towards * rest.width) / 3;

    // Under the finger, two thirds of the width on: nothing drawn moves, and no body comes in beside it.
    await touch.swipe(x, rest.y + 40, (towards * rest.width * 2) / 3, { keepDown: true });
    await devHost.page.waitForTimeout(100);
    // Exact equality on purpose: even a small elastic shift of the body fails.
    expect((await box(body)).x).toBe(rest.x);
    await expect(body.getByText(`${name} 第 1 条`)).toBeInViewport();
    expect(await colourOf(tab(name))).toBe(chosen);
    await expect(m.getByRole('tabpanel', { includeHidden: true })).toHaveCount(shown.length);
    await touch.up();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // Gives a late slide or tab change time to happen, so that the checks below would catch it.
    await devHost.page.waitForTimeout(400);
    expect((await box(body)).x).toBe(rest.x);
    expect(await colourOf(tab(name))).toBe(chosen);
  }
});
