// Lists as a member feels them: on a phone's screen and touch, the stand-in backend's seed
// ("standInBenchRows") gives every list `kSeedRows` rows of their own (names, titles, avatars and
// pictures), paged as the page asks; at 4x CPU each list is flung by touch to its end (all its rows
// loaded, or its footer saying there are no more), through the pages it loads on the way, and back to the
// top, while its frames are timed, its virtual list is checked at each of them for rows missing where
// its loaded rows belong, and the screen is searched for blank bands. The lists' floor
// (`bench/floor/list.html`, the same rows as a plain HTML list) is flung the same way before, among and
// after them, and each list is judged against it.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { flingThrough, listState } from './fling.mjs';
import { freshPage, median, moduleFrame, waitModuleReady } from './browser.mjs';
import { watchBlankRows } from './screen.mjs';

export const kSeedRows = 300;
const kSlowdown = 4;
const kRowsWaitMs = 30_000;
/** A list not at its end by then is reported so, not taken as shorter: at 4x on a busy machine 300 rows take 60 s. */
const kDownLimitMs = 120_000;
const kUpLimitMs = 60_000;
/** Where the first blank frame of each list is kept, to look at. */
export const kEvidenceFolder = join(tmpdir(), 'bench-blank-rows');
/** What the floor's list and its rows are called in its page. */
const kFloorList = { rows: '#list > li', scroller: '#list' };

/** Turns the seed on in every frame before the module's first request. */
function seedRows([key, rows]) {
  sessionStorage.setItem(key, String(rows));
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

/** Waits until the list in `frame` shows rows and has held still for a second; gives its state. */
async function settledRows(page, frame, sel) {
  let state = null;
  let still = 0;
  for (let waited = 0; waited < kRowsWaitMs && still < 4; waited += 250) {
    await page.waitForTimeout(250);
    const next = await listState(frame, sel, { heights: true });
    still = next?.count > 0 && next.height === state?.height && next.count === state?.count ? still + 1 : 0;
    state = next;
  }
  return state?.count > 0 ? state : null;
}

/** A band of one colour this tall inside the list is blank rows: half a row, and no less than 48 px. */
const bandFor = (rowHeights) => Math.max(48, Math.round(median(rowHeights.length ? rowHeights : [96]) / 2));

/**
 * One list, opened (at full speed) and flung (at 4x) in a phone context of its own; `open` gives its
 * frame; its end is at `endRows` rows or its footer's no more.
 */
async function flingList(browser, name, sel, endRows, open) {
  const { context, page, cdp } = await freshPage(browser, 1, { phone: true });
  try {
    const frame = await open(context, page);
    const state = await settledRows(page, frame, sel);
    if (!state) return { rows: 0, note: `no rows of "${sel.rows}" after ${kRowsWaitMs / 1000} s` };
    if (state.max < 2) return { rows: state.count, note: 'its rows fit on the screen' };
    await page.bringToFront();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: kSlowdown });
    await page.waitForTimeout(500);
    const bandPx = bandFor(state.rowHeights);
    const screen = await watchBlankRows(cdp, {
      area: state.area,
      bandPx,
      saveTo: { folder: kEvidenceFolder, name: name.replace(/[^\w]+/g, '_') },
    });
    const frames = await flingThrough(cdp, frame, sel, {
      bandPx,
      endRows,
      downLimitMs: kDownLimitMs,
      upLimitMs: kUpLimitMs,
    });
    const drawn = await screen.stop();
    return { ...frames, bandPx, ...drawn };
  } catch (error) {
    return { rows: 0, note: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/** The lists' floor flung once. */
function flingFloor(browser, floorUrl) {
  return flingList(browser, 'floor', kFloorList, kSeedRows, async (context, page) => {
    await page.goto(`${floorUrl}/bench/floor/list.html?rows=${kSeedRows}`);
    return page.mainFrame();
  });
}

/**
 * Every list of `lists` flung one at a time, the floor before the first, after every `floorEvery` lists
 * and after the last: gives the floor's runs, their median shares of time in late frames and of blank
 * screencast frames, and the lists. A list's end is at the seed's rows unless it says `endRows` (a page
 * that shows another number of them).
 */
export async function measureLists(browser, { e2eUrl, floorUrl, lists, floorEvery }) {
  const floors = [await flingFloor(browser, floorUrl)];
  const results = [];
  for (const [i, list] of lists.entries()) {
    const sel = { rows: list.rows, scroller: list.scroller };
    const result = await flingList(browser, list.route, sel, list.endRows ?? kSeedRows, async (context, page) => {
      await context.addInitScript(seedRows, ['standInBenchRows', kSeedRows]);
      return openList(page, e2eUrl, list);
    });
    console.log(
      `  ${list.route}: ${result.note ?? `${result.rows} of ${result.endRows} rows, ${result.downSeconds} s down, ${result.seconds} s in all`}`,
    );
    results.push({ route: list.route, ...result });
    if ((i + 1) % floorEvery === 0 || i === lists.length - 1) floors.push(await flingFloor(browser, floorUrl));
  }
  const middle = (key) => {
    const values = floors.map((f) => f[key]).filter((v) => v !== null && v !== undefined);
    return values.length ? Math.round(median(values) * 10) / 10 : null;
  };
  return {
    floor: { runs: floors, lateTimePct: middle('lateTimePct'), blankPct: middle('blankPct') },
    lists: results,
  };
}
