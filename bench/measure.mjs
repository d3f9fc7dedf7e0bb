// The measurements, each in fresh browser contexts (empty cache). Times are taken at 4x CPU slowdown
// except the memory run, which counts bytes, not time.
import { assetOf } from './bundle.mjs';
import { closeTop, firstContentAt, freshPage, median, moduleFrame, timedOpen, waitModuleReady } from './browser.mjs';

const kSlowdown = 4;
const kWarmOpens = 5;
const kAfterStartMs = 1_000;
const kSettledMs = 1_000;
const kSettleLimitMs = 20_000;
const kNetworkQuietMs = 300;
const kHeapSamples = 3;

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
    // The panel redraws only after a quiet second: each clear is waited for until the panel shows it,
    // else a snapshot holds its last 300 rows or none, by chance (1.8 MB either way).
    const logShows = (empty) =>
      page
        .waitForFunction(
          (none) => {
            const rows = document.querySelectorAll('ul[aria-label="日志"] > li').length;
            return none ? rows === 0 : rows > 0;
          },
          empty,
          { polling: 100, timeout: 10_000 },
        )
        .catch(() => {
          throw new Error('the dev host log panel did not redraw');
        });
    await page.evaluate(() => window.devHost.clearLog());
    await logShows(true);
    await page.evaluate(() => window.devHost.callModule('benchPing'));
    await logShows(false);
    await page.evaluate(() => window.devHost.clearLog());
    await logShows(true);
    // Nor are the console messages DevTools keeps for the benchmark's own connection.
    await cdp.send('Log.clear');
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { totalBytes, codeBytes } = await heapSnapshotParts(cdp);
    return { usedBytes: usedSize, objectBytes: totalBytes - codeBytes };
  };
  // Blink's own caches and tables swing by about 2 % of the heap from one open to the next (style
  // caches, hash tables at their next size): a point past the first is the median of the heaps after its
  // last three opens.
  const samples = { 1: [], [times]: [], [2 * times]: [] };
  const pointOf = (i) => [1, times, 2 * times].find((n) => i <= n && i > (n === 1 ? 0 : n - kHeapSamples));
  for (let i = 1; i <= 2 * times; i++) {
    const open = await timedOpen(page, route, args);
    await closeTop(page, open.id);
    const point = pointOf(i);
    if (point !== undefined) samples[point].push(await heap());
  }
  await context.close();
  const middle = (list) => ({
    usedBytes: median(list.map((b) => b.usedBytes)),
    objectBytes: median(list.map((b) => b.objectBytes)),
  });
  return { route, times, first: middle(samples[1]), after: middle(samples[times]), twice: middle(samples[2 * times]) };
}
