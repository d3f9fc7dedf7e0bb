// Taps: the time from a tap (or a key) to the next frame that shows its effect, as INP counts it: the
// browser's Event Timing entries of the interaction (PerformanceObserver "event", durationThreshold 16;
// the longest entry of the interaction; Chromium gives durations in steps of 8 ms). At 4x CPU, on the
// production bundle in the dev host, at a phone's pixel ratio; beside each the taps' floor page
// (`bench/floor/taps.html`) doing the smallest such thing.
import { freshPage, median, moduleFrame, waitModuleReady } from './browser.mjs';
import { kPhoneScale } from './lists.mjs';

const kSlowdown = 4;
const kTimes = 5;
const kEntryWaitMs = 3_000;

/** The top container of the module frame. */
const top = (frame) => frame.locator('[data-container]').last();
/**
 * A timed tap as a finger's: without the driver's check of what the pointer hits, whose listeners run
 * inside the very events timed (a hit test of the whole page, forcing its style and layout, in each).
 */
const kTap = { force: true };
const gone = (locator) => locator.waitFor({ state: 'hidden' });

/**
 * Each case: the route it opens (with `args`), `prepare` once, then `act` `kTimes` times, each followed by
 * `undo` (not measured). `floor` names the floor's counterpart: "tap" or "type".
 */
export const kTapCases = [
  {
    name: 'open a bottom sheet (性别, /member/psersonal_center)',
    route: '/member/psersonal_center',
    floor: 'tap',
    act: (frame) => top(frame).getByRole('button', { name: /^性别/ }).click(kTap),
    undo: async (frame) => {
      const sheet = frame.getByRole('dialog');
      await sheet.getByRole('button', { name: '取消' }).click();
      await gone(sheet);
    },
  },
  {
    name: 'open a dialog (查看物流单号, /member/my_gift_bag)',
    route: '/member/my_gift_bag',
    floor: 'tap',
    prepare: (frame) => top(frame).getByRole('tab', { name: '已领取' }).click(),
    act: (frame) =>
      top(frame)
        .getByRole('listitem')
        .filter({ hasText: '2024秋季美博会观展礼包' })
        .getByRole('button', { name: '查看物流单号' })
        .click(kTap),
    undo: async (frame) => {
      const dialog = frame.getByRole('dialog');
      await dialog.getByRole('button', { name: '关闭' }).click();
      await gone(dialog);
    },
  },
  {
    name: 'switch a tab (/member/collection)',
    route: '/member/collection',
    floor: 'tap',
    act: (frame, i) =>
      top(frame)
        .getByRole('tab', { name: i % 2 === 0 ? '商品' : '品牌' })
        .click(kTap),
  },
  {
    name: 'type a character (昵称, /member/edit_nickname)',
    route: '/member/edit_nickname',
    floor: 'type',
    prepare: (frame) => top(frame).getByRole('textbox', { name: '昵称' }).focus(),
    act: (frame, i, page) => page.keyboard.type(i % 2 === 0 ? '澜' : 'a'),
  },
  {
    name: 'tick a check box (开票协议, /member/invoice_header_edit)',
    route: '/member/invoice_header_edit',
    floor: 'tap',
    act: (frame) => top(frame).getByRole('checkbox', { name: '我已阅读并同意开票协议' }).click(kTap),
  },
  {
    name: 'tap a row that pushes a page (to the push, /member/my_invoice_list)',
    route: '/member/my_invoice_list',
    floor: 'tap',
    act: (frame) =>
      top(frame)
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: /抬头：/ })
        .click(kTap),
    undo: async (frame, page) => {
      const count = await frame.locator('[data-container]').count();
      await page.evaluate(() => window.devHost.back());
      await page.waitForFunction(
        (n) =>
          document.querySelector('iframe[title="module"]')?.contentDocument?.querySelectorAll('[data-container]')
            .length < n,
        count,
      );
    },
  },
];

/** Runs in a frame: keeps every Event Timing entry of an interaction. */
function observeEvents() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId > 0) window.__benchEvents.push([e.interactionId, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/**
 * Does `act` in `frame` and gives its interaction's time: the longest entry of the last interaction
 * that came after it. Entries come once the frame after the interaction has been presented; an
 * interaction under 16 ms gives none, which counts as 16.
 */
async function timed(frame, act) {
  await frame.evaluate(() => {
    window.__benchEvents = [];
  });
  await act();
  const read = () => frame.evaluate(() => window.__benchEvents);
  // Entries come in one batch after the presentation; wait a little more for stragglers.
  for (const deadline = Date.now() + kEntryWaitMs; Date.now() < deadline && (await read()).length === 0;)
    await new Promise((r) => setTimeout(r, 150));
  await new Promise((r) => setTimeout(r, 150));
  const entries = await read();
  if (entries.length === 0) return 16;
  const last = Math.max(...entries.map(([id]) => id));
  return Math.max(...entries.filter(([id]) => id === last).map(([, d]) => d));
}

const summary = (ms) => ({ medianMs: median(ms), maxMs: Math.max(...ms), samplesMs: ms });

/** The taps' floor: a state change on a button's click, and a character typed into a field. */
async function measureFloor(browser, floorTapsUrl) {
  const { context, page } = await freshPage(browser, kSlowdown, { scale: kPhoneScale });
  await page.goto(`${floorTapsUrl}/bench/floor/taps.html`);
  await page.getByRole('button').waitFor();
  await page.evaluate(observeEvents);
  const frame = page.mainFrame();
  const tap = [];
  const type = [];
  for (let i = 0; i < kTimes; i++) {
    tap.push(await timed(frame, () => page.getByRole('button').click(kTap)));
    await page.getByRole('textbox').focus();
    type.push(await timed(frame, () => page.keyboard.type(i % 2 === 0 ? '澜' : 'a')));
  }
  await context.close();
  return { tap: summary(tap), type: summary(type) };
}

/** One case: its page opened in a fresh dev host, prepared, then `act` timed `kTimes` times. */
async function measureCase(browser, { variantUrl, api, tapCase }) {
  const { context, page, cdp, network } = await freshPage(browser, 1, { api, scale: kPhoneScale });
  const q = new URLSearchParams({ route: tapCase.route, args: JSON.stringify(tapCase.args ?? {}), user: 'brand' });
  await page.goto(`${variantUrl}/host/?${q.toString()}`);
  await waitModuleReady(page);
  const frame = moduleFrame(page);
  await top(frame).locator('header').waitFor();
  await network?.quiet(300);
  await tapCase.prepare?.(frame, page);
  await network?.quiet(300);
  await frame.evaluate(observeEvents);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kSlowdown });
  const ms = [];
  for (let i = 0; i < kTimes; i++) {
    ms.push(await timed(frame, () => tapCase.act(frame, i, page)));
    await tapCase.undo?.(frame, page);
    await network?.quiet(300);
  }
  await context.close();
  return summary(ms);
}

/** Every case of `kTapCases` and the floor's counterparts; a case that fails is reported with its error. */
export async function measureTaps(browser, { variantUrl, floorTapsUrl, api }) {
  const floor = await measureFloor(browser, floorTapsUrl);
  const cases = [];
  for (const tapCase of kTapCases) {
    const floorMs = floor[tapCase.floor].medianMs;
    try {
      const result = await measureCase(browser, { variantUrl, api, tapCase });
      cases.push({ name: tapCase.name, ...result, floorMs, ratio: Math.round((result.medianMs / floorMs) * 10) / 10 });
    } catch (error) {
      console.log(`  ${tapCase.name}: ${String(error).split('\n')[0]}`);
      cases.push({ name: tapCase.name, medianMs: null, maxMs: null, samplesMs: [], floorMs, ratio: null });
    }
  }
  return { floor, cases };
}
