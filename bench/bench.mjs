// `npm run bench`: builds the module, measures bundle sizes, start, page opens, memory, lists flung by
// touch and taps in Chromium, prints the tables, writes bench/results.json, and exits non-zero when a size
// budget, a guard, a target or a goal of bench/budgets.json is missed. Routes come from the module's own
// table (the names the dev-host build reports), so new areas are measured without editing this script.
// By default the page opens sample the routes and the lists (see `sampleRoutes`, `sampleLists`);
// BENCH_FULL=1 opens every route and flings every list. BENCH_LISTS=/a/route,/another flings those lists
// alone (with the floor list), measures nothing else, and keeps its results apart from bench/results.json,
// which the next run's sample reads.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';
import { startStaticServer } from '../scripts/static_server.mjs';
import { buildAll } from './builds.mjs';
import { dynamicEntries, gzipSizes, kb, weigh } from './bundle.mjs';
import { launchBrowser, waitModuleReady } from './browser.mjs';
import { kSeedRows, measureLists } from './lists.mjs';
import { measureMemory, measurePageOpens, startSampler } from './measure.mjs';
import { listsNamed, sampleLists, sampleRoutes } from './sample.mjs';
import { loadStandInApi } from './stand_in_api.mjs';
import { missed, printTable } from './table.mjs';
import { measureTaps } from './taps.mjs';

const root = resolve(import.meta.dirname, '..');
const budgets = JSON.parse(readFileSync(join(root, 'bench/budgets.json'), 'utf8'));
const listPages = JSON.parse(readFileSync(join(root, 'bench/list_pages.json'), 'utf8'));
const kStartRuns = Number(process.env.BENCH_RUNS ?? 7);
const kMemoryOpens = 50;

const mb = (bytes) => Math.round((bytes / 2 ** 20) * 100) / 100;
const growth = (from, to) => Math.round(((to - from) / from) * 1000) / 10;
/** The lists' floor is flung before the first list, after every this many, and after the last. */
const kFloorEvery = 5;
const kFull = process.env.BENCH_FULL === '1';
const named = listsNamed();
const unknown = (named ?? []).filter((route) => !listPages.some((l) => l.route === route));
if (unknown.length > 0) throw new Error(`not in bench/list_pages.json: ${unknown.join(', ')}`);
const keptPath = join(root, 'bench/results.json');
const resultsPath = named ? join(tmpdir(), 'bench-lists-results.json') : keptPath;
const previous = existsSync(keptPath) ? JSON.parse(readFileSync(keptPath, 'utf8')) : null;
const startedAt = Date.now();
const loadAtStart = loadavg();
const oneDecimal = (values) => values.map((l) => Math.round(l * 10) / 10);
const minutesSince = (from) => Math.round((Date.now() - from) / 6000) / 10;
/** Minutes each part took, so that the run's budget can be kept where it goes. */
const partMinutes = {};
async function timedPart(name, part) {
  const from = Date.now();
  const result = await part();
  partMinutes[name] = minutesSince(from);
  return result;
}

// The route table reads the hosts the build defines.
const { module: viteConfig } = await runnerImport(join(root, 'vite.config.ts'));
const { module: argsModule } = await runnerImport(join(root, 'e2e/sweeps/route_args.ts'), {
  define: viteConfig.moduleConfig('production').define,
});
const { routeFixture } = argsModule;

const out = mkdtempSync(join(tmpdir(), 'bench-'));
const servers = [];
let browser;
try {
  console.log('building …');
  const { dirs, manifest } = await buildAll(out);
  const [variant, e2e, floor, floorTaps] = await Promise.all(
    [dirs.variant, dirs.e2e, dirs.floor, dirs.floorTaps].map((folder) => startStaticServer({ folder })),
  );
  servers.push(variant, e2e, floor, floorTaps);
  // The production bundle talks to the real hosts: the stand-in backend answers what it serves, and
  // nothing resolves there, so no request leaves.
  const api = await loadStandInApi();
  browser = await launchBrowser(['--host-resolver-rules=MAP *.example.test ~NOTFOUND']);
  partMinutes.build = minutesSince(startedAt);
  const flingLists = (lists) => {
    console.log(`lists (${lists.length} of ${listPages.length}, flung by touch, and the floor) …`);
    return timedPart('lists', () =>
      measureLists(browser, { e2eUrl: e2e.url, floorUrl: floorTaps.url, lists, floorEvery: kFloorEvery }),
    );
  };
  const results = named
    ? {
        chromium: browser.version(),
        slowdown: 4,
        budgets,
        sampled: { lists: named.length, ofLists: listPages.length },
        listSeedRows: kSeedRows,
        lists: await flingLists(listPages.filter((l) => named.includes(l.route))),
      }
    : await measureAll({ dirs, manifest, variant, e2e, floor, floorTaps, api, flingLists });
  report(results);
} finally {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
  rmSync(out, { recursive: true, force: true });
}

/** Writes `results` with the run's time, load and misses, prints the tables, and fails the run on a miss. */
function report(measured) {
  const results = {
    measuredAt: new Date().toISOString(),
    minutes: minutesSince(startedAt),
    partMinutes,
    loadAverage: { start: oneDecimal(loadAtStart), end: oneDecimal(loadavg()) },
    ...measured,
  };
  const failures = missed(results);
  results.failures = failures;
  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
  const { start: from, end: to } = results.loadAverage;
  const parts = Object.entries(partMinutes).map(([part, m]) => `${part} ${m}`);
  console.log(
    `\n${results.minutes} min (${parts.join(', ')}); load average ${from.join(' ')} at the start, ${to.join(' ')} at the end`,
  );
  if (named) console.log(`results in ${resultsPath}`);
  if (failures.length > 0) {
    console.error(`\nmissed:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
}

/** The default (or full) run after the builds: start, page opens, memory, lists and taps. */
async function measureAll({ dirs, manifest, variant, e2e, floor, floorTaps, api, flingLists }) {
  const names = await routeNames(browser, e2e.url);
  const allRoutes = names.filter((n) => !n.startsWith('/dev/'));
  const routes = (kFull ? allRoutes : sampleRoutes(allRoutes, previous, budgets.firstRoute)).map((route) => ({
    route,
    args: routeFixture(route).args,
  }));
  const sizes = gzipSizes(dirs.module);
  const ownChunks = dynamicEntries(manifest);

  const opensFrom = Date.now();
  console.log(`start (${kStartRuns} runs, and one before each route's opens) …`);
  const sampler = startSampler(browser, {
    variantUrl: variant.url,
    floorUrl: floor.url,
    route: budgets.firstRoute,
    api,
  });
  for (let i = 0; i < kStartRuns; i++) await sampler.sample();
  console.log(`page opens (${routes.length} of ${allRoutes.length} routes) …`);
  // The machine's speed moves within a run: the start and the floor are sampled all through the opens,
  // so that the floor every ratio is taken to is the whole run's, not that of its first half-minute.
  const opens = await measurePageOpens(browser, {
    variantUrl: variant.url,
    routes,
    api,
    beforeRoute: sampler.sample,
  });
  const start = sampler.result();
  partMinutes['start and opens'] = minutesSince(opensFrom);
  // Every time also as a ratio to the floor page's start of this very run: the machine is shared, so
  // absolute times move between runs far more than ratios do.
  const toFloor = (ms) => Math.round((ms / start.floorMs) * 100) / 100;
  const perRoute = opens.map((o) => ({
    route: o.route,
    unloadedMs: Math.round(o.unloadedMs),
    unloadedRatio: toFloor(o.unloadedMs),
    coldMs: Math.round(o.coldMs),
    coldRatio: toFloor(o.coldMs),
    warmMs: Math.round(o.warmMs),
    warmRatio: toFloor(o.warmMs),
    ownKB: kb(
      weigh(
        sizes,
        [...o.files].filter((f) => ownChunks.has(f)),
      ),
    ),
    onOpenKB: kb(weigh(sizes, o.files)),
  }));
  const heaviest = [...perRoute].sort((a, b) => b.onOpenKB - a.onOpenKB)[0];
  console.log(`memory (${kMemoryOpens} opens of ${heaviest?.route}) …`);
  const memory = heaviest
    ? await timedPart('memory', () =>
        measureMemory(browser, {
          variantUrl: variant.url,
          route: heaviest.route,
          args: routeFixture(heaviest.route).args,
          times: kMemoryOpens,
          api,
        }),
      )
    : null;
  const flung = kFull ? listPages : sampleLists(listPages, previous);
  const lists = await flingLists(flung);
  console.log('taps …');
  const taps = await timedPart('taps', () =>
    measureTaps(browser, { variantUrl: variant.url, floorTapsUrl: floorTaps.url, api }),
  );

  return {
    sampled: kFull
      ? null
      : { routes: routes.length, of: allRoutes.length, lists: flung.length, ofLists: listPages.length },
    chromium: browser.version(),
    slowdown: 4,
    budgets,
    bundle: {
      firstRoute: budgets.firstRoute,
      firstPageKB: kb(weigh(sizes, start.initialFiles)),
      totalKB: kb(weigh(sizes, sizes.keys())),
      files: sizes.size,
    },
    start: {
      runs: start.runs,
      hostMs: Math.round(start.hostMs),
      moduleMs: Math.round(start.moduleMs),
      floorMs: Math.round(start.floorMs),
      ratio: toFloor(start.moduleMs),
      moduleSamplesMs: start.moduleSamplesMs,
      floorSamplesMs: start.floorSamplesMs,
    },
    ratios: {
      start: toFloor(start.moduleMs),
      slowestColdOpen: toFloor(Math.max(0, ...opens.map((o) => o.coldMs))),
      slowestUnloadedOpen: toFloor(Math.max(0, ...opens.map((o) => o.unloadedMs))),
      slowestWarmOpen: toFloor(Math.max(0, ...opens.map((o) => o.warmMs))),
    },
    routes: perRoute,
    memory: memory && {
      route: memory.route,
      opens: memory.times,
      firstMB: mb(memory.first.usedBytes),
      afterMB: mb(memory.after.usedBytes),
      twiceMB: mb(memory.twice.usedBytes),
      growthPct: growth(memory.first.usedBytes, memory.after.usedBytes),
      lateGrowthPct: growth(memory.after.usedBytes, memory.twice.usedBytes),
      objectsFirstMB: mb(memory.first.objectBytes),
      objectsAfterMB: mb(memory.after.objectBytes),
      objectsTwiceMB: mb(memory.twice.objectBytes),
      objectsLateGrowthPct: growth(memory.after.objectBytes, memory.twice.objectBytes),
    },
    listSeedRows: kSeedRows,
    lists,
    taps,
  };
}

/** The route names the module reports to the dev host (its table, dev fixture pages included). */
async function routeNames(b, url) {
  const context = await b.newContext();
  const page = await context.newPage();
  await page.goto(`${url}/host/?route=/`);
  await waitModuleReady(page);
  const names = await page.waitForFunction(() => {
    const reported = window.devHost?.routeNames() ?? [];
    return reported.length > 0 ? reported : null;
  });
  const list = await names.jsonValue();
  await context.close();
  return list;
}
