// The measurements, each in fresh browser contexts (empty cache). Times are taken at 4x CPU slowdown
// except the memory run, which counts bytes, not time.
import { assetOf } from './bundle.mjs';
import {
  closeTop,
  firstContentAt,
  freshPage,
  median,
  moduleFrame,
  percentile,
  timedOpen,
  waitModuleReady,
} from './browser.mjs';

const kSlowdown = 4;
const kWarmOpens = 5;
const kListRowsWaitMs = 30_000;
const kAfterStartMs = 1_000;
const kSettledMs = 1_000;
const kSettleLimitMs = 20_000;
const kNetworkQuietMs = 300;
const kScrollStepPx = 40;
/** A list result with no frame times. */
const kNoFrames = { frames: 0, p95Ms: null, maxMs: null, droppedPct: null };

const loadedScripts = (frame) =>
  frame.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd })));

/**
 * Waits until `frame` has fetched no file for `kSettledMs` (at most `kSettleLimitMs`): the work the module
 * starts after its first page (IM, credentials, the pages' code loading in idle time) is done.
 */
async function settled(page, frame) {
  let count = -1;
  for (let quiet = 0, waited = 0; quiet < kSettledMs && waited < kSettleLimitMs; waited += 250) {
    await page.waitForTimeout(250);
    const now = (await loadedScripts(frame)).length;
    quiet = now === count ? quiet + 250 : 0;
    count = now;
  }
}

/**
 * Start: the dev host opened at `route` until the route's first content, measured from the host's
 * navigation and from the module frame's own; the floor page beside it. Each `sample()` takes one of
 * each; the first also the JavaScript the module page had loaded by then (the first page's initial
 * JavaScript).
 */
export function startSampler(browser, { variantUrl, floorUrl, route, api }) {
  const host = [];
  const module = [];
  const floor = [];
  let initialFiles = new Set();
  const sample = async () => {
    {
      const { context, page } = await freshPage(browser, kSlowdown, { api });
      const shown = firstContentAt(page);
      await page.goto(`${variantUrl}/host/?route=${encodeURIComponent(route)}&user=brand`);
      const at = await shown;
      const frame = moduleFrame(page);
      host.push(at - (await page.evaluate(() => performance.timeOrigin)));
      const origin = await frame.evaluate(() => performance.timeOrigin);
      module.push(at - origin);
      if (module.length === 1) {
        const loaded = await loadedScripts(frame);
        initialFiles = new Set(
          loaded
            .filter((e) => origin + e.end <= at)
            .map((e) => assetOf(e.name))
            .filter(Boolean),
        );
      }
      await context.close();
    }
    {
      const { context, page } = await freshPage(browser, kSlowdown);
      const shown = firstContentAt(page);
      await page.goto(`${floorUrl}/bench/floor/index.html`);
      const at = await shown;
      floor.push(at - (await page.evaluate(() => performance.timeOrigin)));
      await context.close();
    }
  };
  const result = () => ({
    hostMs: median(host),
    moduleMs: median(module),
    floorMs: median(floor),
    runs: module.length,
    // Each sample in the order taken: how the machine's phase moved through the run.
    moduleSamplesMs: module.map(Math.round),
    floorSamplesMs: floor.map(Math.round),
    initialFiles,
  });
  return { sample, result };
}

/**
 * A fresh dev host on the blank page, its start-up work done, then `route` pushed: the open's time and
 * the JavaScript files it loaded. With `holdIdleWork` the module frame gets no idle callbacks, so the
 * pages' code is not loaded in idle time and the open fetches its own.
 */
async function firstOpen(browser, { variantUrl, route, args, api, holdIdleWork = false }) {
  const { context, page, network } = await freshPage(browser, kSlowdown, { holdIdleWork, api });
  const shown = firstContentAt(page);
  await page.goto(`${variantUrl}/host/?route=/&user=brand`);
  await shown;
  // What the module starts once its first page showed (IM, credentials, the HTTP client, the pages'
  // code) is not the route's: let it load first.
  await page.waitForTimeout(kAfterStartMs);
  const frame = moduleFrame(page);
  await settled(page, frame);
  const before = new Set((await loadedScripts(frame)).map((e) => e.name));
  const open = await timedOpen(page, route, args);
  await page.waitForLoadState('networkidle');
  const files = new Set(
    (await loadedScripts(frame))
      .map((e) => e.name)
      .filter((n) => !before.has(n))
      .map(assetOf)
      .filter(Boolean),
  );
  return { context, page, network, open, files };
}

/**
 * Page open: for each route, the host's push until first content. First with the pages' code not loaded
 * (idle work held back; also the JavaScript files the route loads), then in a fresh dev host as a user
 * meets it: once cold (the route's first open) and the median of warm opens. `beforeRoute` runs before
 * each route's.
 */
export async function measurePageOpens(browser, { variantUrl, routes, api, beforeRoute }) {
  const results = [];
  for (const { route, args } of routes) {
    await beforeRoute?.();
    const unloaded = await firstOpen(browser, { variantUrl, route, args, api, holdIdleWork: true });
    await unloaded.context.close();
    const { context, page, network, open: cold } = await firstOpen(browser, { variantUrl, route, args, api });
    await closeTop(page, cold.id);
    const warm = [];
    for (let i = 0; i < kWarmOpens; i++) {
      // A user opens the page again after the last one's replies came, not within their round trip.
      await network?.quiet(kNetworkQuietMs);
      const open = await timedOpen(page, route, args);
      warm.push(open.ms);
      await closeTop(page, open.id);
    }
    results.push({ route, unloadedMs: unloaded.open.ms, coldMs: cold.ms, warmMs: median(warm), files: unloaded.files });
    await context.close();
  }
  return results;
}

/**
 * Sums a heap snapshot of `cdp`'s page: all of it, and the engine's compiled code (V8's "code" nodes:
 * machine code, bytecode, function metadata), which grows as more functions get hot and levels off.
 */
async function heapSnapshotParts(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let totalBytes = 0;
  let codeBytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    totalBytes += nodes[i + size];
    if (nodes[i + type] === code) codeBytes += nodes[i + size];
  }
  return { totalBytes, codeBytes };
}

/**
 * JS heap (after a full collection) after the first open and close of `route`, after `times`, and
 * after twice as many: growth that levels off is warm-up (compiled code), growth that goes on a leak.
 * Beside the heap's used size, what it holds without the compiled code, which is where a page that
 * keeps something after it closed shows.
 */
export async function measureMemory(browser, { variantUrl, route, args, times, api }) {
  const { context, page, cdp, network } = await freshPage(browser, 1, { api });
  await page.goto(`${variantUrl}/host/?route=/&user=brand`);
  await waitModuleReady(page);
  const heap = async () => {
    // A reply still on its way would hold its request in the heap.
    await network?.quiet(kNetworkQuietMs);
    // The dev host shares the heap and logs every bridge message; its log is not the module's memory.
    // Cleared twice around one more entry, since its panel's previous render still holds the old list.
    await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      window.devHost.clearLog();
      await window.devHost.callModule('benchPing');
      await frame();
      window.devHost.clearLog();
      await frame();
    });
    // Nor are the console messages DevTools keeps for the benchmark's own connection.
    await cdp.send('Log.clear');
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { totalBytes, codeBytes } = await heapSnapshotParts(cdp);
    return { usedBytes: usedSize, objectBytes: totalBytes - codeBytes };
  };
  const bytes = {};
  for (let i = 1; i <= 2 * times; i++) {
    const open = await timedOpen(page, route, args);
    await closeTop(page, open.id);
    if (i === 1 || i === times || i === 2 * times) bytes[i] = await heap();
  }
  await context.close();
  return { route, times, first: bytes[1], after: bytes[times], twice: bytes[2 * times] };
}

/**
 * List scrolling: the page opened with its arguments (and its `steps` done: `fill` a field by its
 * label and `press` a key, or `click` a control by `role` and name) until `rows` has as many rows as
 * it will get, then its scroller moved every frame for `seconds` (down, and back up at the end),
 * recording the time between frames.
 */
export async function measureList(browser, { e2eUrl, list, seconds }) {
  const { context, page } = await freshPage(browser, kSlowdown);
  const q = new URLSearchParams({ route: list.route, args: JSON.stringify(list.args ?? {}), user: 'brand' });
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
  const rowsOf = () =>
    frame.evaluate((sel) => {
      const all = document.querySelectorAll('[data-container]');
      return all[all.length - 1]?.querySelectorAll(sel).length ?? 0;
    }, list.rows);
  let rows = 0;
  // A list that shows no row within the wait (a wrong selector, a page that fails) is reported with
  // no frames instead of holding the whole run.
  for (let stable = 0, last = -1, waited = 0; stable < 4 && waited < kListRowsWaitMs; waited += 250) {
    await page.waitForTimeout(250);
    rows = await rowsOf();
    stable = rows === last && rows > 0 ? stable + 1 : 0;
    last = rows;
  }
  if (rows === 0) {
    console.log(`  ${list.route}: no rows of "${list.rows}" after ${kListRowsWaitMs / 1000} s`);
    await context.close();
    return { route: list.route, rows, ...kNoFrames };
  }
  const frames = await frame.evaluate(
    ({ sel, ms, stepPx }) =>
      new Promise((done) => {
        const all = document.querySelectorAll('[data-container]');
        const scroller = all[all.length - 1]?.querySelector(sel);
        if (!scroller) {
          done([]);
          return;
        }
        // Rows that fit on the screen leave nothing to scroll: the frames would time whatever else runs.
        if (scroller.scrollHeight - scroller.clientHeight < stepPx) {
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
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) direction = -1;
          else if (scroller.scrollTop <= 0) direction = 1;
          scroller.scrollTop += direction * stepPx;
          if (now - start < ms) requestAnimationFrame(step);
          else done(deltas);
        };
        requestAnimationFrame(step);
      }),
    { sel: list.scroller, ms: seconds * 1000, stepPx: kScrollStepPx },
  );
  await context.close();
  if (frames === null) {
    console.log(`  ${list.route}: its ${rows} rows fit on the screen, nothing to scroll`);
    return { route: list.route, rows, scrolls: false, ...kNoFrames };
  }
  return {
    route: list.route,
    rows,
    scrolls: true,
    frames: frames.length,
    p95Ms: frames.length ? percentile(frames, 95) : null,
    maxMs: frames.length ? Math.max(...frames) : null,
    // Frames that took longer than one and a half 60 Hz frames: at least one frame dropped.
    droppedPct: frames.length ? Math.round((frames.filter((d) => d > 25).length / frames.length) * 1000) / 10 : null,
  };
}
