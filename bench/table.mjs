// The benchmark's results as the Markdown tables of the README's "Performance" section and
// docs/performance.md, and the budgets, guards, targets and goals they miss.

const row = (cells) => `| ${cells.join(' | ')} |`;
const ok = (value, limit) => (value !== null && value !== undefined && value <= limit ? 'ok' : '**over**');
/** Times in the page are coarsened to 0.1 ms: a frame of one 60 Hz period reads 16.6 to 16.8 ms. */
const kClockMs = 0.1;
const signed = (pct) => `${pct >= 0 ? '+' : ''}${pct} %`;

const listOk = (l, goals) =>
  l.scrolls === false ||
  (l.p95Ms !== null && l.p95Ms <= goals.listFrameP95Ms + kClockMs && l.latePct < goals.listLatePct);

function summary(r) {
  const { sizes, targets, guards } = r.budgets;
  const ownMax = Math.max(0, ...r.routes.map((x) => x.ownKB));
  const byCold = [...r.routes].sort((a, b) => b.coldMs - a.coldMs);
  const byWarm = [...r.routes].sort((a, b) => b.warmMs - a.warmMs);
  const byUnloaded = [...r.routes].sort((a, b) => b.unloadedMs - a.unloadedMs);
  const sampled = r.sampled ? `${r.sampled.routes} of ${r.sampled.of}` : `all ${r.routes.length}`;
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
  const { goals } = r.budgets;
  const scrolled = r.lists.filter((l) => l.scrolls !== false);
  const worst = [...scrolled].sort((a, b) => (b.latePct ?? Infinity) - (a.latePct ?? Infinity))[0];
  const meeting = scrolled.filter((l) => listOk(l, goals)).length;
  lines.push(
    row([
      `lists meeting the goal, ${r.listSeedRows} rows, 3 s scroll`,
      `${meeting} of ${scrolled.length}`,
      '',
      `p95 ≤ ${goals.listFrameP95Ms} ms, < ${goals.listLatePct} % late`,
      meeting === scrolled.length ? 'ok' : '**over**',
    ]),
  );
  if (worst)
    lines.push(row([`most late frames (${worst.route})`, `${worst.latePct} %, p95 ${worst.p95Ms} ms`, '', '', '']));
  for (const t of r.taps.cases)
    lines.push(
      row([
        // A tap's ratio is to the taps' floor page doing the smallest such thing.
        `tap: ${t.name}`,
        t.medianMs === null ? 'failed' : `${t.medianMs} ms`,
        t.ratio === null ? '' : `${t.ratio}`,
        `≤ ${goals.tapMs} ms`,
        ok(t.medianMs, goals.tapMs),
      ]),
    );
  return lines;
}

function listTable(r) {
  const { goals } = r.budgets;
  const lines = [
    row([`list (${r.listSeedRows} rows asked), 3 s scroll at 4x`, 'rows', 'p95', 'max', 'late frames', '']),
    row(['---', '---:', '---:', '---:', '---:', '---']),
  ];
  for (const l of r.lists) {
    if (l.scrolls === false) lines.push(row([l.route, `${l.rows}`, '', '', '', 'fits on the screen']));
    else
      lines.push(
        row([
          l.route,
          `${l.rows}`,
          l.p95Ms === null ? '' : `${l.p95Ms.toFixed(1)} ms`,
          l.maxMs === null ? '' : `${l.maxMs.toFixed(1)} ms`,
          l.latePct === null ? '' : `${l.latePct} %`,
          l.rows === 0 ? 'no rows' : listOk(l, goals) ? 'ok' : '**over**',
        ]),
      );
  }
  return lines;
}

function tapTable(r) {
  const { goals } = r.budgets;
  const lines = [
    row(['tap, 4x CPU (median of 5)', 'time', 'max', 'floor', 'ratio', '']),
    row(['---', '---:', '---:', '---:', '---:', '---']),
  ];
  for (const t of r.taps.cases)
    lines.push(
      row([
        t.name,
        t.medianMs === null ? 'failed' : `${t.medianMs} ms`,
        t.maxMs === null ? '' : `${t.maxMs} ms`,
        `${t.floorMs} ms`,
        t.ratio === null ? '' : `${t.ratio}`,
        ok(t.medianMs, goals.tapMs),
      ]),
    );
  return lines;
}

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

/** The results as Markdown: the summary, the lists, the taps and every route opened. */
export function formatTables(r) {
  return { summary: summary(r), lists: listTable(r), taps: tapTable(r), routes: routeTable(r) };
}

/** What the results miss: sizes, guards and targets, and the list and tap goals. */
export function missed(r) {
  const { sizes, targets, guards, goals } = r.budgets;
  const over = (name, value, limit, unit = '') => (value <= limit ? [] : [`${name} ${value}${unit} > ${limit}${unit}`]);
  const warmMax = Math.max(0, ...r.routes.map((x) => x.warmMs));
  return [
    ...over('first page', r.bundle.firstPageKB, sizes.firstPageJsGzipKB, ' KB'),
    ...r.routes.flatMap((x) => over(`${x.route}: own chunk`, x.ownKB, sizes.pageChunkJsGzipKB, ' KB')),
    ...over('start to floor', r.ratios.start, guards.startToFloor),
    ...over('start', r.start.moduleMs, targets.startMs, ' ms'),
    ...over('slowest cold open to floor', r.ratios.slowestColdOpen, guards.coldOpenToFloor),
    ...over('slowest warm open to floor', r.ratios.slowestWarmOpen, guards.warmOpenToFloor),
    ...over('slowest warm open', warmMax, targets.pageOpenWarmMs, ' ms'),
    ...(r.memory ? over('heap growth', r.memory.objectsLateGrowthPct, guards.heapGrowthPct, ' %') : []),
    ...r.lists
      .filter((l) => !listOk(l, goals))
      .map((l) => `list ${l.route}: ${l.rows} rows, p95 ${l.p95Ms} ms, ${l.latePct} % late`),
    ...r.taps.cases
      .filter((t) => t.medianMs === null || t.medianMs > goals.tapMs)
      .map((t) => `tap "${t.name}": ${t.medianMs ?? 'failed'} ms`),
  ];
}

export function printTable(results) {
  const t = formatTables(results);
  console.log(`\n${[...t.summary, '', ...t.lists, '', ...t.taps, '', ...t.routes].join('\n')}`);
}
