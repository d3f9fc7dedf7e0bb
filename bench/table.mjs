// Prints the benchmark's results as the Markdown table the README's "Performance" section holds.

const row = (cells) => `| ${cells.join(' | ')} |`;
const ok = (value, limit) => (value <= limit ? 'ok' : '**over**');

/** The results as Markdown lines. */
export function formatTable(r) {
  const { sizes, targets, goals } = r.budgets;
  const ownMax = Math.max(0, ...r.routes.map((x) => x.ownKB));
  const byCold = [...r.routes].sort((a, b) => b.coldMs - a.coldMs);
  const coldMax = byCold[0]?.coldMs ?? 0;
  const warmMax = Math.max(0, ...r.routes.map((x) => x.warmMs));
  const byUnloaded = [...r.routes].sort((a, b) => b.unloadedMs - a.unloadedMs);
  const lines = [
    row(['measure', 'value', 'ratio to floor', 'goal / budget', '']),
    row(['---', '---:', '---:', '---:', '---']),
    row([
      `initial JS, first page (${r.bundle.firstRoute}), gzip`,
      `${r.bundle.firstPageKB} KB`,
      '',
      `${sizes.firstPageJsGzipKB} KB`,
      ok(r.bundle.firstPageKB, sizes.firstPageJsGzipKB),
    ]),
    row([
      `largest page chunk of ${r.routes.length} routes, gzip`,
      `${ownMax} KB`,
      '',
      `${sizes.pageChunkJsGzipKB} KB`,
      ok(ownMax, sizes.pageChunkJsGzipKB),
    ]),
    row([`all JS (${r.bundle.files} files), gzip`, `${r.bundle.totalKB} KB`, '', '', '']),
    row(['floor page start (bare React, one line)', `${r.start.floorMs} ms`, '1', '', '']),
    row([
      `module frame start to first content, ${r.slowdown}x CPU (median of ${r.start.runs})`,
      `${r.start.moduleMs} ms`,
      `${r.ratios.start}`,
      `≤ ${goals.startToFloor}`,
      ok(r.ratios.start, goals.startToFloor),
    ]),
    row([
      'start in the dev host (host page included)',
      `${r.start.hostMs} ms`,
      '',
      `${targets.startMs} ms`,
      ok(r.start.hostMs, targets.startMs),
    ]),
    row([
      `slowest cold page open from the host's push (${byCold[0]?.route ?? '-'})`,
      `${coldMax} ms`,
      `${r.ratios.slowestColdOpen}`,
      `≤ ${goals.coldOpenToFloor}`,
      ok(r.ratios.slowestColdOpen, goals.coldOpenToFloor),
    ]),
    row([
      `slowest open with the pages' code not loaded yet (${byUnloaded[0]?.route ?? '-'})`,
      `${byUnloaded[0]?.unloadedMs ?? 0} ms`,
      `${r.ratios.slowestUnloadedOpen}`,
      '',
      '',
    ]),
    row([
      'slowest warm page open (median of 5)',
      `${warmMax} ms`,
      `${r.ratios.slowestWarmOpen}`,
      `≤ ${goals.warmOpenToFloor}`,
      ok(r.ratios.slowestWarmOpen, goals.warmOpenToFloor),
    ]),
  ];
  if (r.memory) {
    const signed = (pct) => `${pct >= 0 ? '+' : ''}${pct} %`;
    const m = r.memory;
    lines.push(
      row([
        `JS heap after 1 / ${m.opens} / ${2 * m.opens} opens of ${m.route}`,
        `${m.firstMB} / ${m.afterMB} / ${m.twiceMB} MB`,
        '',
        '',
        signed(m.lateGrowthPct),
      ]),
      row([
        'the same without compiled code',
        `${m.objectsFirstMB} / ${m.objectsAfterMB} / ${m.objectsTwiceMB} MB`,
        '',
        `≤ ${goals.heapGrowthPct} % from ${m.opens} to ${2 * m.opens}`,
        `${signed(m.objectsLateGrowthPct)} ${ok(m.objectsLateGrowthPct, goals.heapGrowthPct)}`,
      ]),
    );
  }
  if (r.slowestList) {
    const l = r.slowestList;
    lines.push(
      row([
        `list frame time p95, ${l.rows} rows, ${l.route}`,
        `${l.p95Ms?.toFixed(1)} ms (max ${l.maxMs?.toFixed(1)}, ${l.droppedPct} % late)`,
        '',
        `${targets.listFrameP95Ms} ms`,
        ok(l.p95Ms ?? Infinity, targets.listFrameP95Ms),
      ]),
    );
  }
  lines.push(
    '',
    row([
      'route (slowest cold open first)',
      'code not loaded',
      'not loaded / floor',
      'cold',
      'cold / floor',
      'warm',
      'warm / floor',
      'own chunk',
      'loaded on open',
    ]),
    row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:']),
  );
  for (const s of byCold)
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

export function printTable(results) {
  console.log(`\n${formatTable(results).join('\n')}`);
}
