// A member's flings through a list: touch swipes at a finger's speed, each let go into the browser's own
// fling, from the top to the end of the list (through every page it loads on the way) and back to the
// top, while the list's frame records its animation frames, whether its virtual list had rows wherever
// its loaded rows belong on the screen at each of them, and the long animation frames the page sees.

/** A quick flick: the finger's speed when it lets go. */
const kSwipeSpeed = 6_000;
/** How far a finger moves in one flick, at most (the list's height less a margin at either end). */
const kSwipePx = 600;
const kEdgePx = 40;
/** At its end, a list that has grown no more for this long is flicked again (a load asked by a scroll). */
const kEndQuietMs = 1_500;
/** What the load-more footer says once the backend has no more rows. */
const kNoMoreText = '没有更多';
/** Near the top the last flick would pull to refresh: within this of the top counts as back. */
const kTopPx = 60;
/** Frames later than one and a half 60 Hz frames: at least one dropped. */
export const kLateFrameMs = 25;

/**
 * Runs in a frame: the scroller matched by `scroller` (in the top container of the module, if any), the
 * rows it holds (a virtual list's items say their place and its length), and whether its load-more
 * footer says there is no more.
 */
function scrollerState({ scroller, rows, noMoreText, heights }) {
  const all = document.querySelectorAll('[data-container]');
  const root = all.length > 0 ? all[all.length - 1] : document;
  // A page may keep other lists built and hidden (tabs built ahead): the list is the one shown.
  const s = [...root.querySelectorAll(scroller)].find((e) => e.checkVisibility({ visibilityProperty: true }));
  if (!s) return null;
  const found = [...s.querySelectorAll(rows)];
  // A virtualised list renders the rows near the screen; its items carry their index in the whole list.
  const items = found.map((r) => r.closest('[aria-posinset],[data-index]')).filter(Boolean);
  const indexed = items.map((i) => Number(i.getAttribute('data-index') ?? Number(i.getAttribute('aria-posinset')) - 1));
  const sizes = items.map((i) => Number(i.getAttribute('aria-setsize') ?? 0));
  const r = s.getBoundingClientRect();
  // Where a finger can hold the list: the longest run of its visible part down its middle that hits it
  // (not a bar or a button laid over it, nor the screen's end where the list runs past it).
  const x = (r.left + r.right) / 2;
  let grip = null;
  let run = null;
  // Every 24 px: this runs on the list's own thread before each flick, and each probe is a hit test.
  for (let y = Math.max(0, r.top) + 2; y < Math.min(innerHeight, r.bottom); y += 24) {
    if (s.contains(document.elementFromPoint(x, y))) {
      run = run ? { ...run, bottom: y } : { top: y, bottom: y };
      if (!grip || run.bottom - run.top > grip.bottom - grip.top) grip = run;
    } else run = null;
  }
  return {
    top: s.scrollTop,
    max: s.scrollHeight - s.clientHeight,
    height: s.scrollHeight,
    count: Math.max(found.length, 1 + Math.max(-1, ...indexed), ...sizes),
    noMore: [...s.querySelectorAll('[role=status]')].some((f) => f.textContent.trim() === noMoreText),
    area: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
    grip: grip && { x: Math.round(x), top: grip.top, bottom: grip.bottom },
    rowHeights: heights ? found.map((row) => row.getBoundingClientRect().height).filter((h) => h > 0) : [],
  };
}

/**
 * Runs in a frame: records every animation frame's time, the long animation frames this frame's
 * observer gets, and, for a virtual list (items with `aria-posinset` or `data-index`), the frames at
 * which a band of `bandPx` or more of the scroller's visible part lies where its loaded rows belong
 * (inside the box of its items, which holds the rows not rendered as padding) and no item is in the
 * document: the list had no row to draw there, whatever the raster did.
 */
function startFrames({ sel, bandPx }) {
  const rec = { times: [], loafs: [], missing: [], virtual: false, on: true };
  window.__benchFrames = rec;
  const itemOf = '[aria-posinset],[data-index]';
  // Where the items' lists are is looked up again only when the page changed them: walking every row
  // at every frame cost the lists a sixth of their thread in a fling, which the floor did not pay.
  let found = null;
  const listsIn = (s) => {
    if (found?.scroller === s && found.lists.every((l) => l.isConnected)) return found.lists;
    const lists = new Set();
    let rows = 0;
    for (const row of s.querySelectorAll(sel.rows)) {
      rows += 1;
      const item = row.closest(itemOf);
      if (item && s.contains(item)) lists.add(item.parentElement);
    }
    // A list with rows none of which is an item has all its rows in the page.
    if (lists.size > 0 || rows > 0) found = { scroller: s, lists: [...lists] };
    return [...lists];
  };
  // A virtual list draws one run of rows, so its first and last drawn items bound what it covers.
  const edgeItem = (list, fromEnd) => {
    const children = list.children;
    for (let i = 0; i < children.length; i += 1) {
      const c = children[fromEnd ? children.length - 1 - i : i];
      if (!c.matches(itemOf)) continue;
      const b = c.getBoundingClientRect();
      if (b.height > 0) return b;
    }
    return null;
  };
  const missingPx = () => {
    const all = document.querySelectorAll('[data-container]');
    const root = all.length > 0 ? all[all.length - 1] : document;
    const s = [...root.querySelectorAll(sel.scroller)].find((e) => e.checkVisibility({ visibilityProperty: true }));
    if (!s) return 0;
    const view = s.getBoundingClientRect();
    const bandTop = Math.max(0, view.top);
    const bandBottom = Math.min(innerHeight, view.bottom);
    const lists = listsIn(s);
    // Rows were there and none is now: the whole band is missing.
    if (lists.length === 0) return rec.virtual ? bandBottom - bandTop : 0;
    rec.virtual = true;
    let tallest = 0;
    for (const list of lists) {
      const box = list.getBoundingClientRect();
      const from = Math.max(bandTop, box.top);
      const to = Math.min(bandBottom, box.bottom);
      if (to <= from) continue;
      const first = edgeItem(list, false);
      const last = edgeItem(list, true);
      if (!first || !last || first.top >= to || last.bottom <= from) {
        tallest = Math.max(tallest, to - from);
        continue;
      }
      tallest = Math.max(tallest, first.top - from, to - last.bottom);
    }
    return tallest;
  };
  const step = (t) => {
    if (!rec.on) return;
    rec.times.push(t);
    const px = missingPx();
    if (px >= bandPx) rec.missing.push([t, px]);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  rec.observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.loafs.push(e.duration);
  });
  rec.observer.observe({ type: 'long-animation-frame' });
}

function stopFrames() {
  const rec = window.__benchFrames;
  rec.on = false;
  rec.observer.disconnect();
  return { times: rec.times, loafs: rec.loafs, missing: rec.missing, virtual: rec.virtual };
}

/**
 * Runs in the top page over a module frame: its long animation frames, which take in the frames of the
 * documents below it in the same renderer (Chromium reports none to the module's own frame). Each entry
 * with whether a script of the module's window ran in it.
 */
function startTopLoafs() {
  const rec = { loafs: [] };
  window.__benchTopLoafs = rec;
  rec.observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      rec.loafs.push([e.duration, e.scripts.some((s) => s.windowAttribution === 'descendant')]);
  });
  rec.observer.observe({ type: 'long-animation-frame' });
}

function stopTopLoafs() {
  const rec = window.__benchTopLoafs;
  rec.observer.disconnect();
  return rec.loafs;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** A touch screen's report rate. */
const kTouchStepMs = 8;

/**
 * One flick of a finger from (`x`, `y`) by `dy` px at `kSwipeSpeed`, let go while moving, so the browser
 * flings on from the finger's speed. Each touch point carries the time it was planned for, so the speed
 * the browser sees is the finger's, not the pace at which this process could send them.
 * (`Input.synthesizeScrollGesture` of type "touch" scrolls nothing in this headless Chromium.)
 */
async function flick(cdp, { x, y, dy }) {
  const steps = Math.max(2, Math.ceil(Math.abs(dy) / ((kSwipeSpeed * kTouchStepMs) / 1000)));
  const start = Date.now();
  const at = (i) => (start + i * kTouchStepMs) / 1000;
  const touch = (type, i, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: at(i) });
  await touch('touchStart', 0, [{ x, y }]);
  for (let i = 1; i <= steps; i++) {
    const wait = start + i * kTouchStepMs - Date.now();
    if (wait > 0) await sleep(wait);
    await touch('touchMove', i, [{ x, y: y + (dy * i) / steps }]);
  }
  await touch('touchEnd', steps, []);
}

/** The list's state in `frame`, as `scrollerState` gives it. */
export const listState = (frame, sel, { heights = false } = {}) =>
  frame.evaluate(scrollerState, { ...sel, noMoreText: kNoMoreText, heights });

/**
 * Flicks the list in `frame` (of the page of `cdp`) up to its top (`direction` -1), or down (1) to its
 * end: at the bottom with `endRows` rows, or with its footer saying there is no more. At the bottom short
 * of both, it waits while a page comes in, and flicks back and on again when none comes (a load the
 * footer asks again only on a scroll). At most `limitMs`; gives whether it got there and the rows it holds.
 */
async function flingTo(cdp, frame, sel, { direction, limitMs, endRows }) {
  const started = Date.now();
  let last = null;
  let quietSince = null;
  for (;;) {
    const state = await listState(frame, sel);
    if (!state) return { reached: false, rows: 0, noMore: false };
    const now = { rows: state.count, noMore: state.noMore };
    if (Date.now() - started > limitMs) return { reached: false, ...now };
    if (direction < 0 && state.top <= kTopPx) return { reached: true, ...now };
    let back = false;
    if (direction > 0 && state.top >= state.max - 2) {
      if (state.noMore || state.count >= endRows) return { reached: true, ...now };
      const grew = last && (state.height !== last.height || state.count !== last.count);
      quietSince = grew || quietSince === null ? Date.now() : quietSince;
      last = state;
      if (Date.now() - quietSince < kEndQuietMs) {
        await sleep(100);
        continue;
      }
      back = true;
    }
    quietSince = null;
    last = state;
    const { grip } = state;
    if (!grip) return { reached: false, ...now, stuck: 'no part of it on the screen to touch' };
    const edge = Math.min(kEdgePx, (grip.bottom - grip.top) / 4);
    const room = grip.bottom - grip.top - 2 * edge;
    // Upwards, a flick that hits the top with the finger still down pulls to refresh: the last ones are short.
    const up = direction < 0 || back;
    const distance = back ? 2 * edge : Math.max(edge, Math.min(kSwipePx, room, up ? state.top - kTopPx / 2 : Infinity));
    await flick(cdp, {
      x: grip.x,
      y: Math.round(up ? grip.top + edge : grip.bottom - edge),
      dy: (up ? 1 : -1) * Math.round(distance),
    });
  }
}

const round = (n) => Math.round(n * 10) / 10;
const pct = (part, whole) => (whole > 0 ? round((part / whole) * 100) : null);

/**
 * The list of `sel` in `frame` flung to its end (see `flingTo`) and back to its top: gives how it went
 * (rows at the end, whether the end and the top were reached, seconds down and up) and its frames: the
 * share of time in late frames, the share of late frames, the longest frame (animation frames; long
 * animation frames of the module's frame and of the top page, which of them gave it), and the frames at
 * which the virtual list had no row where its loaded rows belong (`bandPx` or more; their times from the
 * start, ms).
 */
export async function flingThrough(cdp, frame, sel, { bandPx, endRows, downLimitMs, upLimitMs }) {
  const topFrame = frame.page().mainFrame();
  const inFrame = topFrame !== frame;
  if (inFrame) await topFrame.evaluate(startTopLoafs);
  await frame.evaluate(startFrames, { sel, bandPx });
  const started = Date.now();
  const down = await flingTo(cdp, frame, sel, { direction: 1, limitMs: downLimitMs, endRows });
  const downSeconds = round((Date.now() - started) / 1000);
  const up = await flingTo(cdp, frame, sel, { direction: -1, limitMs: upLimitMs, endRows });
  const seconds = round((Date.now() - started) / 1000);
  // Long animation frames are reported after they end.
  await sleep(300);
  const { times, loafs, missing, virtual } = await frame.evaluate(stopFrames);
  const topLoafs = inFrame ? await topFrame.evaluate(stopTopLoafs) : [];
  const deltas = times.slice(1).map((t, i) => t - times[i]);
  const total = times.length > 1 ? times.at(-1) - times[0] : 0;
  const late = deltas.filter((d) => d > kLateFrameMs);
  const lateSum = late.reduce((a, b) => a + b, 0);
  const longestGap = Math.max(0, ...deltas);
  const longestLoaf = Math.max(0, ...loafs, ...topLoafs.map(([d]) => d));
  return {
    rows: down.rows,
    endRows,
    noMore: down.noMore,
    reachedEnd: down.reached,
    ...(down.stuck || up.stuck ? { stuck: down.stuck ?? up.stuck } : {}),
    reachedTop: up.reached,
    downSeconds,
    seconds,
    frames: deltas.length,
    lateTimePct: pct(lateSum, total),
    lateFramesPct: deltas.length ? pct(late.length, deltas.length) : null,
    longestFrameMs: round(Math.max(longestGap, longestLoaf)),
    longestFrom: longestLoaf > longestGap ? 'long animation frame' : 'animation frames',
    longestLoafMs: round(longestLoaf),
    longAnimationFrames: loafs.length,
    topLongAnimationFrames: topLoafs.length,
    topLongAnimationFramesOfModule: topLoafs.filter(([, own]) => own).length,
    virtual,
    domBlankFrames: missing.length,
    domBlankPct: virtual ? pct(missing.length, times.length) : null,
    tallestMissingPx: Math.round(Math.max(0, ...missing.map(([, px]) => px))),
    // The first ones, to find in the screencast's evidence and the list's page loads.
    domBlankAtMs: missing.slice(0, 20).map(([t, px]) => [Math.round(t - times[0]), Math.round(px)]),
  };
}
