// A member's flings through a list: touch swipes at a finger's speed, each let go into the browser's own
// fling, from the top to the end of the list (through every page it loads on the way) and back to the
// top, while the list's frame records its animation frames and long animation frames.

/** A quick flick: the finger's speed when it lets go. */
const kSwipeSpeed = 6_000;
/** How far a finger moves in one flick, at most (the list's height less a margin at either end). */
const kSwipePx = 600;
const kEdgePx = 40;
/** At the end: the list counts as fully loaded once it has grown no more for this long. */
const kEndQuietMs = 1_500;
/** Near the top the last flick would pull to refresh: within this of the top counts as back. */
const kTopPx = 60;
/** Frames later than one and a half 60 Hz frames: at least one dropped. */
export const kLateFrameMs = 25;

/** Runs in a frame: the scroller matched by `scroller` (in the top container of the module, if any). */
function scrollerState({ scroller, rows }) {
  const all = document.querySelectorAll('[data-container]');
  const root = all.length > 0 ? all[all.length - 1] : document;
  const s = root.querySelector(scroller);
  if (!s) return null;
  const found = [...root.querySelectorAll(rows)];
  // A virtualised list renders the rows near the screen; its items carry their index in the whole list.
  const indexed = found.map((r) => Number(r.closest('[data-index]')?.getAttribute('data-index') ?? -1));
  const r = s.getBoundingClientRect();
  return {
    top: s.scrollTop,
    max: s.scrollHeight - s.clientHeight,
    height: s.scrollHeight,
    count: Math.max(found.length, 1 + Math.max(-1, ...indexed)),
    area: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
    rowHeights: found.map((row) => row.getBoundingClientRect().height).filter((h) => h > 0),
  };
}

/** Runs in a frame: records every animation frame's time and every long animation frame. */
function startFrames() {
  const rec = { times: [], loafs: [], on: true };
  window.__benchFrames = rec;
  const step = (t) => {
    if (!rec.on) return;
    rec.times.push(t);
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
  return { times: rec.times, loafs: rec.loafs };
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
export const listState = (frame, sel) => frame.evaluate(scrollerState, sel);

/**
 * Flicks the list in `frame` (of the page of `cdp`) down to its end, until it loads no more, or up to its
 * top (`direction` 1 or -1), for at most `limitMs`. Gives whether it got there and the rows it holds.
 */
async function flingTo(cdp, frame, sel, direction, limitMs) {
  const started = Date.now();
  let last = null;
  let quietSince = null;
  for (;;) {
    const state = await listState(frame, sel);
    if (!state) return { reached: false, rows: 0 };
    if (Date.now() - started > limitMs) return { reached: false, rows: state.count };
    const { area } = state;
    if (direction < 0 && state.top <= kTopPx) return { reached: true, rows: state.count };
    if (direction > 0 && state.top >= state.max - 2) {
      const grew = last && (state.height !== last.height || state.count !== last.count);
      quietSince = grew || quietSince === null ? Date.now() : quietSince;
      last = state;
      if (Date.now() - quietSince >= kEndQuietMs) return { reached: true, rows: state.count };
      await sleep(100);
      continue;
    }
    quietSince = null;
    last = state;
    const room = area.bottom - area.top - 2 * kEdgePx;
    // Upwards, a flick that hits the top with the finger still down pulls to refresh: the last ones are short.
    const distance = Math.max(kEdgePx, Math.min(kSwipePx, room, direction < 0 ? state.top - kTopPx / 2 : Infinity));
    await flick(cdp, {
      x: Math.round((area.left + area.right) / 2),
      y: Math.round(direction > 0 ? area.bottom - kEdgePx : area.top + kEdgePx),
      dy: -direction * Math.round(distance),
    });
  }
}

/**
 * The list of `sel` in `frame` flung to its end and back to its top: gives how it went (rows at the end,
 * whether the end and the top were reached) and its frames: the share of time in late frames, the share
 * of late frames, and the longest frame (animation frames and long animation frames).
 */
export async function flingThrough(cdp, frame, sel, { downLimitMs, upLimitMs }) {
  await frame.evaluate(startFrames);
  const started = Date.now();
  const down = await flingTo(cdp, frame, sel, 1, downLimitMs);
  const up = await flingTo(cdp, frame, sel, -1, upLimitMs);
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  // Long animation frames are reported after they end.
  await sleep(300);
  const { times, loafs } = await frame.evaluate(stopFrames);
  const deltas = times.slice(1).map((t, i) => t - times[i]);
  const total = times.length > 1 ? times.at(-1) - times[0] : 0;
  const late = deltas.filter((d) => d > kLateFrameMs);
  const round = (n) => Math.round(n * 10) / 10;
  return {
    rows: down.rows,
    reachedEnd: down.reached,
    reachedTop: up.reached,
    seconds,
    frames: deltas.length,
    lateTimePct: total > 0 ? round((late.reduce((a, b) => a + b, 0) / total) * 100) : null,
    lateFramesPct: deltas.length ? round((late.length / deltas.length) * 100) : null,
    longestFrameMs: round(Math.max(0, ...deltas, ...loafs)),
    longAnimationFrames: loafs.length,
  };
}
