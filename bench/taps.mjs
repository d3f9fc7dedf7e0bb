// Taps as a member's finger makes them, on a phone's screen at 4x CPU, on the production bundle in the
// dev host: a touch at the control's centre (CDP touch events, no test driver's hit test), and keys as a
// keyboard sends them (key down, character, key up: events with an interaction id). Each sample is timed
// twice: to its next paint, as INP counts it (the interaction's longest Event Timing entry,
// PerformanceObserver "event", durationThreshold 16, in Chromium's 8 ms steps; no entry counts as 16), and
// to its result shown (from the finger's lift or the key's press to the paint after the sheet, the dialog,
// the tab's body, the ticked box, the typed character or the pushed page's first content is in the
// document). Every sample counts, the first too. Beside them, the taps' floor (`bench/floor/taps.html`).
import { freshPage, median, moduleFrame, waitModuleReady } from './browser.mjs';

const kSlowdown = 4;
const kTimes = 7;
const kEntryWaitMs = 3_000;
const kShownWaitMs = 10_000;

/** The top container of the module frame. */
const top = (frame) => frame.locator('[data-container]').last();
const gone = (locator) => locator.waitFor({ state: 'hidden' });

/**
 * Each case: the route it opens (with `args`), what it shows before a member taps (`ready`), `prepare`
 * once, then `kTimes` times the control `target` tapped (or, with `key`, that key typed into it), each
 * followed by `undo` (not timed). `shows` names what its result is (see `resultShown`); `floor` the
 * floor's counterpart, "tap" or "type".
 */
export const kTapCases = [
  {
    name: 'open a bottom sheet (性别, /member/psersonal_center)',
    route: '/member/psersonal_center',
    floor: 'tap',
    shows: { kind: 'dialog' },
    target: (frame) => top(frame).getByRole('button', { name: /^性别/ }),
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
    shows: { kind: 'dialog' },
    prepare: (frame) => top(frame).getByRole('tab', { name: '已领取' }).click(),
    target: (frame) =>
      top(frame)
        .getByRole('listitem')
        // The stand-in's titles carry a year that moves with today.
        .filter({ hasText: /秋季美博会观展礼包/ })
        .getByRole('button', { name: '查看物流单号' }),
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
    shows: { kind: 'tab' },
    // A member taps another tab once the shown one has its rows.
    ready: (frame) => top(frame).getByRole('listitem').first(),
    target: (frame, i) => top(frame).getByRole('tab', { name: i % 2 === 0 ? '商品' : '品牌' }),
  },
  {
    name: 'type a character (昵称, /member/edit_nickname)',
    route: '/member/edit_nickname',
    floor: 'type',
    shows: { kind: 'typed' },
    key: true,
    target: (frame) => top(frame).getByRole('textbox', { name: '昵称' }),
  },
  {
    name: 'tick a check box (开票协议, /member/invoice_header_edit)',
    route: '/member/invoice_header_edit',
    floor: 'tap',
    shows: { kind: 'checked' },
    target: (frame) => top(frame).getByRole('checkbox', { name: '我已阅读并同意开票协议' }),
  },
  {
    name: 'tap a row that pushes a page (/member/my_invoice_list)',
    route: '/member/my_invoice_list',
    floor: 'tap',
    shows: { kind: 'pushed' },
    target: (frame) =>
      top(frame)
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: /抬头：/ }),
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
 * Runs in a frame before a timed tap or key: watches for its result (`kind`) and keeps, in
 * `window.__benchShown`, the ms from the finger's lift (pointerup) or the key's press (keydown) to the
 * paint after the result is in the document (its animation frame, then a task after that frame).
 */
function armResult({ kind }) {
  const doc = document;
  const containers = () => doc.querySelectorAll('[data-container]');
  const topOf = () => {
    const all = containers();
    return all.length > 0 ? all[all.length - 1] : doc.body;
  };
  const before = {
    containers: containers().length,
    value: doc.activeElement?.value ?? '',
    panels: new Set([...doc.querySelectorAll('[role=tabpanel]:not([aria-hidden])')]),
    text: topOf().textContent,
  };
  const shows = {
    dialog: () => doc.querySelector('[role=dialog]') !== null,
    tab: () =>
      [...doc.querySelectorAll('[role=tabpanel]:not([aria-hidden])')].some(
        (p) => !before.panels.has(p) && p.textContent.trim() !== '',
      ),
    checked: () => checkedChanged(),
    typed: () => (doc.activeElement?.value ?? '') !== before.value,
    pushed: () => {
      if (containers().length <= before.containers) return false;
      const t = topOf();
      return (
        !t.querySelector('[data-route-loading]') &&
        (t.querySelector('header, [data-skeleton]') !== null || t.textContent.trim() !== '')
      );
    },
    // The floor's counter line.
    counted: () => topOf().textContent !== before.text,
  };
  const checkboxes = [...doc.querySelectorAll('[role=checkbox], input[type=checkbox]')];
  const states = checkboxes.map((c) => c.getAttribute('aria-checked') ?? String(c.checked));
  function checkedChanged() {
    return checkboxes.some((c, i) => (c.getAttribute('aria-checked') ?? String(c.checked)) !== states[i]);
  }
  window.__benchShown = null;
  let from = null;
  const start = (e) => {
    from = e.timeStamp;
  };
  addEventListener('pointerup', start, { capture: true, once: true });
  addEventListener('keydown', start, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!shows[kind]()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__benchShown = from === null ? null : performance.now() - from;
      }, 0),
    );
  });
  observer.observe(doc, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** A finger's tap at the centre of `locator` (page coordinates), found before the timed events. */
async function touchTap(cdp, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A key as a keyboard sends it: key down, its character, key up. */
async function typeKey(cdp, key) {
  const code = `Key${key.toUpperCase()}`;
  const keyCode = key.toUpperCase().charCodeAt(0);
  const base = { key, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...base });
  await cdp.send('Input.dispatchKeyEvent', { type: 'char', ...base, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
}

/**
 * Does `act` in `frame` and gives its two times: to the next paint (the longest entry of the last
 * interaction after it; entries come once the frame after it has been presented; none counts as 16) and
 * to its result shown.
 */
async function timed(frame, shows, act) {
  await frame.evaluate(() => {
    window.__benchEvents = [];
  });
  await frame.evaluate(armResult, shows);
  await act();
  const read = () => frame.evaluate(() => ({ events: window.__benchEvents, shown: window.__benchShown }));
  for (const deadline = Date.now() + kShownWaitMs; Date.now() < deadline && (await read()).shown === null;)
    await new Promise((r) => setTimeout(r, 50));
  for (const deadline = Date.now() + kEntryWaitMs; Date.now() < deadline && (await read()).events.length === 0;)
    await new Promise((r) => setTimeout(r, 150));
  await new Promise((r) => setTimeout(r, 150));
  const { events, shown } = await read();
  const last = events.length > 0 ? Math.max(...events.map(([id]) => id)) : null;
  const paint = last === null ? 16 : Math.max(...events.filter(([id]) => id === last).map(([, d]) => d));
  return { paint, shown: shown === null ? null : Math.round(shown) };
}

const summary = (samples) => {
  const paint = samples.map((s) => s.paint);
  const shown = samples.map((s) => s.shown);
  const known = shown.filter((v) => v !== null);
  return {
    firstMs: paint[0] ?? null,
    medianMs: paint.length ? median(paint) : null,
    maxMs: paint.length ? Math.max(...paint) : null,
    shownFirstMs: shown[0] ?? null,
    shownMedianMs: known.length === shown.length && known.length > 0 ? median(known) : null,
    shownMaxMs: known.length === shown.length && known.length > 0 ? Math.max(...known) : null,
    samplesMs: paint,
    shownSamplesMs: shown,
  };
};

/** The taps' floor: a state change on a button's tap, and a character typed into a field. */
async function measureFloor(browser, floorTapsUrl) {
  const { context, page, cdp } = await freshPage(browser, kSlowdown, { phone: true });
  await page.goto(`${floorTapsUrl}/bench/floor/taps.html`);
  await page.getByRole('button').waitFor();
  await page.evaluate(observeEvents);
  const frame = page.mainFrame();
  const tap = [];
  const type = [];
  for (let i = 0; i < kTimes; i++) {
    tap.push(await timed(frame, { kind: 'counted' }, () => touchTap(cdp, page.getByRole('button'))));
    await page.getByRole('textbox').focus();
    type.push(await timed(frame, { kind: 'typed' }, () => typeKey(cdp, i % 2 === 0 ? 'a' : 'b')));
  }
  await context.close();
  return { tap: summary(tap), type: summary(type) };
}

/** One case: its page opened in a fresh dev host on a phone, prepared, then timed `kTimes` times. */
async function measureCase(browser, { variantUrl, api, tapCase }) {
  const { context, page, cdp, network } = await freshPage(browser, 1, { api, phone: true });
  try {
    const q = new URLSearchParams({ route: tapCase.route, args: JSON.stringify(tapCase.args ?? {}), user: 'brand' });
    await page.goto(`${variantUrl}/host/?${q.toString()}`);
    await waitModuleReady(page);
    const frame = moduleFrame(page);
    await top(frame).locator('header').waitFor();
    // The quiet wait alone passes before the page's first request has gone out.
    await tapCase.ready?.(frame).waitFor();
    await network?.quiet(300);
    await tapCase.prepare?.(frame, page);
    await network?.quiet(300);
    await frame.evaluate(observeEvents);
    if (tapCase.key) await tapCase.target(frame, 0).focus();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: kSlowdown });
    const samples = [];
    for (let i = 0; i < kTimes; i++) {
      const target = tapCase.target(frame, i);
      await target.waitFor();
      samples.push(
        await timed(frame, tapCase.shows, () =>
          tapCase.key ? typeKey(cdp, i % 2 === 0 ? 'a' : 'b') : touchTap(cdp, target),
        ),
      );
      await tapCase.undo?.(frame, page);
      await network?.quiet(300);
    }
    return summary(samples);
  } finally {
    await context.close();
  }
}

/** Every case of `kTapCases` and the floor's counterparts; a case that fails is reported with its error. */
export async function measureTaps(browser, { variantUrl, floorTapsUrl, api }) {
  const floor = await measureFloor(browser, floorTapsUrl);
  const cases = [];
  for (const tapCase of kTapCases) {
    const floorMs = floor[tapCase.floor].medianMs;
    const base = { name: tapCase.name, shows: tapCase.shows.kind, floorMs };
    try {
      const result = await measureCase(browser, { variantUrl, api, tapCase });
      cases.push({ ...base, ...result, ratio: Math.round((result.medianMs / floorMs) * 10) / 10 });
    } catch (error) {
      console.log(`  ${tapCase.name}: ${String(error).split('\n')[0]}`);
      cases.push({ ...base, ...summary([]), ratio: null });
    }
  }
  return { floor, cases };
}
