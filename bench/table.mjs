// The benchmark's results as the Markdown tables of the README's "Performance" section and
// docs/performance.md, and the budgets, guards, targets and goals they miss.

const row = (cells) => `| ${cells.join(' | ')} |`;
/**
 * Null and undefined are tested by name because null <= limit is true in JavaScript and would pass
 * as 0. A value equal to the limit is ok; callers pass Infinity to force an over.
 */
const ok = (value, limit) => (value !== null && value !== undefined && value <= limit ? 'ok' : '**over**');
/**
 * A negative number brings its own minus sign, so only zero and above get one added: 3 gives +3 %,
 * -2 gives -2 %.
 */
const signed = (pct) => `${pct >= 0 ? '+' : ''}${pct} %`;

/** The share of blank screencast frames a list may draw: the floor list's, as this machine's raster gives it, and a margin. */
const screenBlankLimit = (floor, goals) =>
  Math.round(((floor.blankPct ?? 0) + goals.listScreenBlankOverFloorPts) * 10) / 10;

/** What a flung list misses of the goals, judged against the floor list of the same run. */
export function listMisses(l, floor, goals) {
  // A list that fits has nothing to fling, so it misses nothing. The note is matched word for
  // word, here and in listSummary, so a change of its wording must reach both.
  if (l.note === 'its rows fit on the screen') return [];
  // Without a late time there is nothing to judge: the list's note, or else 'no rows', is the one
  // miss given, and the comparisons below never meet the absent numbers.
  if (l.rows === 0 || l.lateTimePct === null || l.lateTimePct === undefined) return [l.note ?? 'no rows'];
  // The limit is the floor's late time plus an allowance in percentage points, not a multiple: a
  // floor of 1.5 % and an allowance of 5 would give 6.5 %. It is rounded only where it is printed.
  const limit = (floor.lateTimePct ?? 0) + goals.listLateTimeOverFloorPts;
  const screenLimit = screenBlankLimit(floor, goals);
  // Each check adds its own message, so one list can miss several goals at once, and an empty
  // array means it meets them all. The tests ask for value <= limit rather than value > limit, so
  // that an undefined number counts as a miss.
  return [
    ...(l.reachedEnd
      ? []
      : [`stopped at ${l.rows} of ${l.endRows} rows after ${l.downSeconds} s${l.stuck ? `: ${l.stuck}` : ''}`]),
    ...(l.reachedTop ? [] : ['did not get back to the top']),
    ...(l.lateTimePct <= limit
      ? []
      : [`${l.lateTimePct} % of the time in late frames > ${Math.round(limit * 10) / 10} %`]),
    ...(l.domBlankFrames <= goals.listDomBlankFrames
      ? []
      : [`${l.domBlankFrames} frames with no row where loaded rows belong (up to ${l.tallestMissingPx} px)`]),
    ...(l.blankPct <= screenLimit ? [] : [`${l.blankPct} % blank screencast frames > ${screenLimit} %`]),
    ...(l.longestFrameMs <= goals.listLongestFrameMs ? [] : [`a frame of ${l.longestFrameMs} ms`]),
  ];
}

/** The result-shown limit of a tap: the pushed page's first content, or a sheet, dialog, tab or field. */
const shownLimit = (t, goals) => (t.shows === 'pushed' ? goals.pushShownMs : goals.tapShownMs);

/** What a tap misses of the goals: its next paint (median and first) and every sample's result shown. */
export function tapMisses(t, goals) {
  // A case that threw has a null median (the summary of no samples in taps.mjs). It stops here, as
  // its other times are null too and null <= limit would let them pass.
  if (t.medianMs === null) return ['failed'];
  // The median and the first sample have separate limits, so a slow first tap is reported even
  // when the rest are fast. shownMaxMs is null as soon as one sample's result never showed, which
  // is why null is a miss here.
  return [
    ...(t.medianMs <= goals.tapPaintMedianMs ? [] : [`next paint ${t.medianMs} ms (median)`]),
    ...(t.firstMs <= goals.tapPaintFirstMs ? [] : [`next paint ${t.firstMs} ms (first)`]),
    ...(t.shownMaxMs !== null && t.shownMaxMs <= shownLimit(t, goals)
      ? []
      : [`shown ${t.shownMaxMs ?? 'never'} ms (slowest)`]),
  ];
}

const verdict = (misses) => (misses.length === 0 ? 'ok' : '**over**');

/**
 * Builds one table of five cells a row, with the verdict under the unnamed last heading. The rows
 * of listSummary are pushed into the same table, so they must keep five cells as well.
 */
function summary(r) {
  // A run of some lists alone measured nothing else.
  if (!r.start) return r.lists ? listSummary(r) : [];
  // As used below, sizes are gzipped KB, targets are milliseconds, and guards are ratios to the
  // floor, but for heapGrowthPct, a percentage.
  const { sizes, targets, guards } = r.budgets;
  // The leading 0 keeps the result at 0 when no route was opened; Math.max of nothing is
  // -Infinity.
  const ownMax = Math.max(0, ...r.routes.map((x) => x.ownKB));
  // Each order is sorted on a copy, since sort works in place and r.routes is shared with the
  // other tables. With no routes the first entry is undefined, hence the fallbacks to '-' and 0
  // below.
  const byCold = [...r.routes].sort((a, b) => b.coldMs - a.coldMs);
  const byWarm = [...r.routes].sort((a, b) => b.warmMs - a.warmMs);
  const byUnloaded = [...r.routes].sort((a, b) => b.unloadedMs - a.unloadedMs);
  const sampled = r.sampled ? `${r.sampled.routes} of ${r.sampled.of}` : `all ${r.routes.length}`;
  // Rows with both a guard and a target give one verdict for the two: a ratio over its guard turns
  // the value into Infinity, which no target admits. With a guard of 3 and a target of 500 ms, a
  // start of 400 ms at ratio 3.2 is still over.
  const lines = [
    row(['measure', 'value', 'ratio to floor', 'guard / budget', '']),
    row(['---', '---:', '---:', '---:', '---']),
    row([
      `initial JS, first page (${r.bundle.firstRoute}), gzip`,
      `${r.bundle.firstPageKB} KB`,
      '',
      `${sizes.firstPageJsGzipKB} KB`,
      ok(r.bundle.firstPageKB, sizes.firstPageJsGzipKB),
    ]),
    row([
      `largest page chunk of ${sampled} routes, gzip`,
      `${ownMax} KB`,
      '',
      `${sizes.pageChunkJsGzipKB} KB`,
      ok(ownMax, sizes.pageChunkJsGzipKB),
    ]),
    row([`all JS (${r.bundle.files} files), gzip`, `${r.bundle.totalKB} KB`, '', '', '']),
    row(['floor page start (bare React, one line)', `${r.start.floorMs} ms`, '1', '', '']),
    row([
      `module start to first content (median of ${r.start.runs})`,
      `${r.start.moduleMs} ms`,
      `${r.ratios.start}`,
      `≤ ${guards.startToFloor}, ${targets.startMs} ms`,
      ok(r.ratios.start <= guards.startToFloor ? r.start.moduleMs : Infinity, targets.startMs),
    ]),
    row(['start in the dev host (host page included)', `${r.start.hostMs} ms`, '', '', '']),
    row([
      `slowest cold page open (${byCold[0]?.route ?? '-'}), ${sampled} routes`,
      `${byCold[0]?.coldMs ?? 0} ms`,
      `${r.ratios.slowestColdOpen}`,
      `≤ ${guards.coldOpenToFloor}`,
      ok(r.ratios.slowestColdOpen, guards.coldOpenToFloor),
    ]),
    row([
      `slowest warm page open, median of 5 (${byWarm[0]?.route ?? '-'})`,
      `${byWarm[0]?.warmMs ?? 0} ms`,
      `${r.ratios.slowestWarmOpen}`,
      `≤ ${guards.warmOpenToFloor}, ${targets.pageOpenWarmMs} ms`,
      ok(r.ratios.slowestWarmOpen <= guards.warmOpenToFloor ? byWarm[0]?.warmMs : Infinity, targets.pageOpenWarmMs),
    ]),
    row([
      `slowest open, pages' code not loaded (${byUnloaded[0]?.route ?? '-'})`,
      `${byUnloaded[0]?.unloadedMs ?? 0} ms`,
      `${r.ratios.slowestUnloadedOpen}`,
      '',
      '',
    ]),
  ];
  // The heap is read after 1, n and 2n opens, and only the growth from n to 2n is judged, so what
  // the first opens load and keep does not count. With 10 opens the label reads 1 / 10 / 20.
  if (r.memory) {
    const m = r.memory;
    lines.push(
      row([
        `JS heap without compiled code, 1 / ${m.opens} / ${2 * m.opens} opens of ${m.route}`,
        `${m.objectsFirstMB} / ${m.objectsAfterMB} / ${m.objectsTwiceMB} MB`,
        '',
        `≤ ${guards.heapGrowthPct} % from ${m.opens} to ${2 * m.opens}`,
        `${signed(m.objectsLateGrowthPct)} ${ok(m.objectsLateGrowthPct, guards.heapGrowthPct)}`,
      ]),
    );
  }
  if (r.lists) lines.push(...listSummary(r));
  const { goals } = r.budgets;
  // The one verdict covers the first paint, the median paint and the slowest result shown. A
  // failed case keeps its row, with an empty ratio and the verdict over.
  for (const t of r.taps?.cases ?? [])
    lines.push(
      row([
        // A tap's ratio is to the taps' floor page doing the smallest such thing.
        `tap: ${t.name}, next paint first / median; shown slowest`,
        t.medianMs === null ? 'failed' : `${t.firstMs} / ${t.medianMs} ms; ${t.shownMaxMs ?? '-'} ms`,
        t.ratio === null ? '' : `${t.ratio}`,
        `${goals.tapPaintFirstMs} / ${goals.tapPaintMedianMs}; ${shownLimit(t, goals)} ms`,
        verdict(tapMisses(t, goals)),
      ]),
    );
  return lines;
}

/**
 * Gives the floor list, the count of lists that meet every goal, then the worst list by each
 * measure. It reads r.lists unchecked, so callers test for it first.
 */
function listSummary(r) {
  const { goals } = r.budgets;
  const { floor, lists } = r.lists;
  // Lists that fit on the screen would pass without being flung and raise the count, so they are
  // left out. Lists that gave no rows stay in and count as not meeting the goals.
  const flung = lists.filter((l) => l.note !== 'its rows fit on the screen');
  const meeting = flung.filter((l) => listMisses(l, floor, goals).length === 0).length;
  // A list without the measure sorts as -1, below a measured 0; subtracting undefined would give
  // NaN and spoil the order. The result is undefined when no list was flung.
  const most = (key) => [...flung].sort((a, b) => (b[key] ?? -1) - (a[key] ?? -1))[0];
  const lines = [
    row([
      `floor list (plain HTML, ${r.listSeedRows} rows), median of ${floor.runs.length}: time in late frames, blank screencast frames`,
      `${floor.lateTimePct} %, ${floor.blankPct} %`,
      '',
      '',
      '',
    ]),
    row([
      `lists meeting every goal, ${r.listSeedRows} rows, flung to the end and back (${flung.length} of ${r.sampled?.ofLists ?? flung.length})`,
      `${meeting} of ${flung.length}`,
      '',
      `late ≤ floor + ${goals.listLateTimeOverFloorPts} pts, no row missing, blank screen ≤ ${screenBlankLimit(floor, goals)} %, ≤ ${goals.listLongestFrameMs} ms`,
      meeting === flung.length ? 'ok' : '**over**',
    ]),
  ];
  // The four picks are independent: they may be four different lists or the same one four times.
  const late = most('lateTimePct');
  const missing = most('domBlankFrames');
  const blank = most('blankPct');
  const longest = most('longestFrameMs');
  if (late) lines.push(row([`most time in late frames (${late.route})`, `${late.lateTimePct} %`, '', '', '']));
  // Zero is falsy, so this row appears only when some list had at least one such frame.
  if (missing?.domBlankFrames)
    lines.push(
      row([
        `most frames with rows missing (${missing.route})`,
        `${missing.domBlankFrames} of ${missing.frames + 1}, up to ${missing.tallestMissingPx} px`,
        '',
        '',
        '',
      ]),
    );
  if (blank)
    lines.push(
      row([
        `most blank screencast frames (${blank.route})`,
        `${blank.blankPct} %, bands up to ${blank.tallestBandPx} px`,
        '',
        '',
        '',
      ]),
    );
  if (longest)
    lines.push(
      row([`longest frame (${longest.route}, ${longest.longestFrom})`, `${longest.longestFrameMs} ms`, '', '', '']),
    );
  return lines;
}

/**
 * One row for each floor run, then one for each list in the order measured. The cells helper
 * serves both, and its eight cells between the name and the verdict must match the ten headings.
 */
function listTable(r) {
  const { goals } = r.budgets;
  const { floor, lists } = r.lists;
  const lines = [
    row([
      `list (${r.listSeedRows} rows asked), flung at 4x`,
      'rows',
      's down / all',
      'late time',
      'late frames',
      'longest',
      'rows missing',
      'blank screen',
      'tallest band',
      '',
    ]),
    row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---']),
  ];
  // A measure that was not taken leaves its cell empty instead of printing undefined. A list that
  // stopped early shows both counts, such as 180 of 300; one that reached its end shows only 300.
  const cells = (l) => [
    l.endRows === undefined || l.rows >= l.endRows ? `${l.rows}` : `${l.rows} of ${l.endRows}`,
    l.seconds === undefined ? '' : `${l.downSeconds} / ${l.seconds}`,
    l.lateTimePct === undefined ? '' : `${l.lateTimePct} %`,
    l.lateFramesPct === undefined ? '' : `${l.lateFramesPct} %`,
    l.longestFrameMs === undefined
      ? ''
      : `${l.longestFrameMs} ms${l.longestFrom === 'long animation frame' ? ' (LoAF)' : ''}`,
    // Frames at which the virtual list had no row where its loaded rows belong; a plain list has them all.
    l.virtual ? `${l.domBlankFrames} of ${l.frames + 1}` : l.virtual === false ? 'all in page' : '',
    l.blankFrames === undefined ? '' : `${l.blankFrames} of ${l.screenFrames} (${l.blankPct} %)`,
    l.tallestBandPx ? `${l.tallestBandPx} px` : '',
  ];
  // The floor's runs have no verdict: they are the yardstick. Lists are judged against the figures
  // on floor itself, not against a single run.
  for (const [i, f] of floor.runs.entries()) lines.push(row([`floor list, run ${i + 1}`, ...cells(f), '']));
  for (const l of lists) {
    const misses = listMisses(l, floor, goals);
    lines.push(row([l.route, ...cells(l), misses.length === 0 ? 'ok' : `**${misses.join('; ')}**`]));
  }
  return lines;
}

/**
 * Shows the floor's two interactions first, then every case with all its misses spelled out in the
 * last cell, where the summary has only ok or over.
 */
function tapTable(r) {
  const { goals } = r.budgets;
  const lines = [
    row([
      `tap, 4x CPU (${r.taps.cases[0]?.samplesMs.length ?? 0} samples)`,
      'next paint first',
      'median',
      'max',
      'shown first',
      'median',
      'max',
      'floor',
      'ratio',
      '',
    ]),
    row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---']),
  ];
  // Only null and undefined become a dash, so a measured 0 still prints as 0 ms.
  const ms = (v) => (v === null || v === undefined ? '-' : `${v} ms`);
  const { tap, type } = r.taps.floor;
  for (const [name, f] of [
    ['floor: tap a counter', tap],
    ['floor: type a character', type],
  ])
    lines.push(
      row([
        name,
        ms(f.firstMs),
        ms(f.medianMs),
        ms(f.maxMs),
        ms(f.shownFirstMs),
        ms(f.shownMedianMs),
        ms(f.shownMaxMs),
        '',
        '',
        '',
      ]),
    );
  // The ratio compares median next paints, the case's with its floor counterpart's: 48 ms over 16
  // ms gives 3. A failed case still shows its floor time, beside dashes.
  for (const t of r.taps.cases) {
    const misses = tapMisses(t, goals);
    lines.push(
      row([
        t.name,
        ms(t.firstMs),
        ms(t.medianMs),
        ms(t.maxMs),
        ms(t.shownFirstMs),
        ms(t.shownMedianMs),
        ms(t.shownMaxMs),
        ms(t.floorMs),
        t.ratio === null ? '' : `${t.ratio}`,
        misses.length === 0 ? 'ok' : `**${misses.join('; ')}**`,
      ]),
    );
  }
  return lines;
}

/**
 * This table has no verdict column; the limits on routes are applied in summary and missed.
 */
function routeTable(r) {
  const lines = [
    row([
      'route (slowest cold open first)',
      'code not loaded',
      '/ floor',
      'cold',
      '/ floor',
      'warm',
      '/ floor',
      'own chunk',
      'loaded on open',
    ]),
    row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:']),
  ];
  for (const s of [...r.routes].sort((a, b) => b.coldMs - a.coldMs))
    lines.push(
      row([
        s.route,
        `${s.unloadedMs} ms`,
        `${s.unloadedRatio}`,
        `${s.coldMs} ms`,
        `${s.coldRatio}`,
        `${s.warmMs} ms`,
        `${s.warmRatio}`,
        `${s.ownKB} KB`,
        `${s.onOpenKB} KB`,
      ]),
    );
  return lines;
}

/** The results as Markdown: the summary, the lists, the taps and every route opened (those measured). */
export function formatTables(r) {
  // A part that was not measured becomes an empty array, which printTable drops. The summary is
  // always called, as it copes by itself with a run of lists alone.
  return {
    summary: summary(r),
    lists: r.lists ? listTable(r) : [],
    taps: r.taps ? tapTable(r) : [],
    routes: r.routes ? routeTable(r) : [],
  };
}

/** What the results miss: sizes, guards and targets, and the list and tap goals. */
export function missed(r) {
  const { sizes, targets, guards, goals } = r.budgets;
  // Gives no message or one, in an array so that results can be spread into a list: a start of 620
  // against 500 gives "start 620 ms > 500 ms".
  const over = (name, value, limit, unit = '') => (value <= limit ? [] : [`${name} ${value}${unit} > ${limit}${unit}`]);
  const lists = r.lists?.lists ?? [];
  // r.lists.floor needs no check of its own: without r.lists the array is empty and the callback
  // never runs.
  const listAndTapMisses = [
    ...lists.flatMap((l) => listMisses(l, r.lists.floor, goals).map((m) => `list ${l.route}: ${m}`)),
    ...(r.taps?.cases ?? []).flatMap((t) => tapMisses(t, goals).map((m) => `tap "${t.name}": ${m}`)),
  ];
  // A run of lists alone has no start, so it must return before the bundle, ratios and routes are
  // read.
  if (!r.start) return listAndTapMisses;
  const warmMax = Math.max(0, ...r.routes.map((x) => x.warmMs));
  // Guards and targets are checked apart here, so a slow start can give two messages where the
  // summary shows one verdict. Likewise every route with too large a chunk is named, not just the
  // largest.
  return [
    ...over('first page', r.bundle.firstPageKB, sizes.firstPageJsGzipKB, ' KB'),
    ...r.routes.flatMap((x) => over(`${x.route}: own chunk`, x.ownKB, sizes.pageChunkJsGzipKB, ' KB')),
    ...over('start to floor', r.ratios.start, guards.startToFloor),
    ...over('start', r.start.moduleMs, targets.startMs, ' ms'),
    ...over('slowest cold open to floor', r.ratios.slowestColdOpen, guards.coldOpenToFloor),
    ...over('slowest warm open to floor', r.ratios.slowestWarmOpen, guards.warmOpenToFloor),
    ...over('slowest warm open', warmMax, targets.pageOpenWarmMs, ' ms'),
    ...(r.memory ? over('heap growth', r.memory.objectsLateGrowthPct, guards.heapGrowthPct, ' %') : []),
    ...listAndTapMisses,
  ];
}

/**
 * The blank line between tables is needed: without it Markdown would read the next table's lines
 * as more rows of the one before.
 */
export function printTable(results) {
  const t = formatTables(results);
  const tables = [t.summary, t.lists, t.taps, t.routes].filter((lines) => lines.length > 0);
  console.log(`\n${tables.map((lines) => lines.join('\n')).join('\n\n')}`);
}
