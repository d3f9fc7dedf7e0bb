// List scrolling at a large member's size: the stand-in backend's seed ("standInBenchRows") gives every
// list `kSeedRows` rows, the page is scrolled to its end until it has loaded them all (at full speed,
// several pages at once), then each alone scrolled from the top for a few seconds at 4x CPU while the
// time between frames is recorded.
import { freshPage, moduleFrame, percentile, waitModuleReady } from './browser.mjs';

export const kSeedRows = 300;
const kSlowdown = 4;
const kRowsWaitMs = 30_000;
const kFillLimitMs = 90_000;
const kScrollStepPx = 40;
/**
 * A phone's pixel ratio: at 1 Chromium does not composite a scroller without an opaque background (to
 * keep subpixel text), so every frame of a scroll would paint and layerize the whole list on the main
 * thread, which no phone (2 and up) does.
 */
export const kPhoneScale = 2;
const kFillPollMs = 150;
const kFillQuietMs = 1_500;
/** A frame that took longer than one and a half 60 Hz frames: at least one frame dropped. */
const kLateFrameMs = 25;

/** Turns the seed on in every frame before the module's first request. */
function seedRows([key, rows]) {
  sessionStorage.setItem(key, String(rows));
}

/** Runs in the module frame: the list's scroller and how many rows it holds (rendered, or loaded when virtualised). */
function listState({ rows, scroller }) {
  const all = document.querySelectorAll('[data-container]');
  const top = all[all.length - 1];
  const found = top ? [...top.querySelectorAll(rows)] : [];
  // A virtualised list renders the rows in view; its items carry their index in the whole list.
  const indexed = found.map((r) => Number(r.closest('[data-index]')?.getAttribute('data-index') ?? -1));
  const count = Math.max(found.length, 1 + Math.max(-1, ...indexed));
  const s = top?.querySelector(scroller);
  return { count, height: s?.scrollHeight ?? 0, found: Boolean(s) };
}

function scrollToEnd(scroller) {
  const all = document.querySelectorAll('[data-container]');
  const s = all[all.length - 1]?.querySelector(scroller);
  if (s) s.scrollTop = s.scrollHeight;
}

function scrollToTop(scroller) {
  const all = document.querySelectorAll('[data-container]');
  const s = all[all.length - 1]?.querySelector(scroller);
  if (s) s.scrollTop = 0;
}

/** Runs in the module frame: moves the scroller every frame for `ms` and gives the times between frames. */
function scrollFrames({ scroller, ms, stepPx }) {
  return new Promise((done) => {
    const all = document.querySelectorAll('[data-container]');
    const s = all[all.length - 1]?.querySelector(scroller);
    if (!s) {
      done([]);
      return;
    }
    // Rows that fit on the screen leave nothing to scroll: the frames would time whatever else runs.
    if (s.scrollHeight - s.clientHeight < stepPx) {
      done(null);
      return;
    }
    const deltas = [];
    let last = 0;
    let direction = 1;
    const start = performance.now();
    const step = (now) => {
      if (last) deltas.push(now - last);
      last = now;
      const end = s.scrollHeight - s.clientHeight;
      if (s.scrollTop >= end - 1) direction = -1;
      else if (s.scrollTop <= 0) direction = 1;
      s.scrollTop += direction * stepPx;
      if (now - start < ms) requestAnimationFrame(step);
      else done(deltas);
    };
    requestAnimationFrame(step);
  });
}

/** The page opened with its `steps` done: `fill` a field by its label and `press` a key, or `click` a control by `role` and name. */
async function openList(page, e2eUrl, list) {
  const q = new URLSearchParams({
    route: list.route,
    args: JSON.stringify(list.args ?? {}),
    user: list.user ?? 'brand',
  });
  await page.goto(`${e2eUrl}/host/?${q.toString()}`);
  await waitModuleReady(page);
  const frame = moduleFrame(page);
  for (const step of list.steps ?? []) {
    if (step.fill) {
      const field = frame.getByLabel(step.fill);
      await field.fill(step.text);
      if (step.press) await field.press(step.press);
    } else if (step.click) await frame.getByRole(step.role, { name: step.click }).click();
  }
  return frame;
}

/**
 * Scrolls to the end until the list holds `kSeedRows` rows or stops growing: gives the row count. The
 * first rows may take up to `kRowsWaitMs`; a list that shows none by then is reported with no frames.
 */
async function fill(page, frame, list) {
  const sel = { rows: list.rows, scroller: list.scroller };
  let state = { count: 0, height: 0 };
  for (let waited = 0; state.count === 0 && waited < kRowsWaitMs; waited += 250) {
    await page.waitForTimeout(250);
    state = await frame.evaluate(listState, sel);
  }
  for (let quiet = 0, waited = 0; state.count > 0 && state.count < kSeedRows && quiet < kFillQuietMs;) {
    if (waited > kFillLimitMs) break;
    await frame.evaluate(scrollToEnd, list.scroller);
    await page.waitForTimeout(kFillPollMs);
    waited += kFillPollMs;
    const next = await frame.evaluate(listState, sel);
    quiet = next.count === state.count && next.height === state.height ? quiet + kFillPollMs : 0;
    state = next;
  }
  return state.count;
}

/**
 * One list page of `bench/list_pages.json` opened and filled to `kSeedRows` rows (at full speed): gives
 * what `scrollList` needs. Several may be prepared at once; they are scrolled one at a time.
 */
async function prepareList(browser, { e2eUrl, list }) {
  const { context, page, cdp } = await freshPage(browser, 1, { scale: kPhoneScale });
  await context.addInitScript(seedRows, ['standInBenchRows', kSeedRows]);
  try {
    const frame = await openList(page, e2eUrl, list);
    const rows = await fill(page, frame, list);
    return { list, context, page, cdp, frame, rows };
  } catch (error) {
    console.log(`  ${list.route}: ${String(error).split('\n')[0]}`);
    return { list, context, rows: 0 };
  }
}

/**
 * Scrolls a prepared list from the top, its scroller moved every frame for `seconds` (down, and back up
 * at the end), at 4x CPU; then closes it.
 */
async function scrollList({ list, context, page, cdp, frame, rows }, seconds) {
  const base = { route: list.route, rows };
  const none = { frames: 0, p95Ms: null, maxMs: null, latePct: null };
  if (rows === 0) {
    console.log(`  ${list.route}: no rows of "${list.rows}" after ${kRowsWaitMs / 1000} s`);
    await context.close();
    return { ...base, ...none };
  }
  await frame.evaluate(scrollToTop, list.scroller);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kSlowdown });
  await page.waitForTimeout(500);
  const frames = await frame.evaluate(scrollFrames, {
    scroller: list.scroller,
    ms: seconds * 1000,
    stepPx: kScrollStepPx,
  });
  await context.close();
  if (frames === null) {
    console.log(`  ${list.route}: its ${rows} rows fit on the screen, nothing to scroll`);
    return { ...base, scrolls: false, ...none };
  }
  const late = frames.filter((d) => d > kLateFrameMs).length;
  return {
    ...base,
    scrolls: true,
    frames: frames.length,
    p95Ms: frames.length ? Math.round(percentile(frames, 95) * 10) / 10 : null,
    maxMs: frames.length ? Math.round(Math.max(...frames) * 10) / 10 : null,
    latePct: frames.length ? Math.round((late / frames.length) * 1000) / 10 : null,
  };
}

/** Every list of `lists`, prepared `batch` at a time, each scrolled alone. */
export async function measureLists(browser, { e2eUrl, lists, seconds, batch }) {
  const results = [];
  for (let i = 0; i < lists.length; i += batch) {
    const prepared = await Promise.all(lists.slice(i, i + batch).map((list) => prepareList(browser, { e2eUrl, list })));
    for (const one of prepared) results.push(await scrollList(one, seconds));
  }
  return results;
}
