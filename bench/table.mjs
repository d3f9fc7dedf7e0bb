// Prints the benchmark's results as the Markdown table the README's "Performance" section holds.

const row = (cells) => `| ${cells.join(' | ')} |`;
const ok = (value, limit) => (value <= limit ? 'ok' : '**over**');

/** The results as Markdown lines. */
export function formatTable(r) {
  const { sizes, targets } = r.budgets;
  const ownMax = Math.max(0, ...r.routes.map((x) => x.ownKB));
  const slow = [...r.routes].sort((a, b) => b.coldMs - a.coldMs).slice(0, 5);
  const warmMax = Math.max(0, ...r.routes.map((x) => x.warmMs));
  const lines = [
    row(['measure', 'value', 'budget', '']),
    row(['---', '---:', '---:', '---']),
    row([
      `initial JS, first page (${r.bundle.firstRoute}), gzip`,
      `${r.bundle.firstPageKB} KB`,
      `${sizes.firstPageJsGzipKB} KB`,
      ok(r.bundle.firstPageKB, sizes.firstPageJsGzipKB),
    ]),
    row([
      `largest page chunk of ${r.routes.length} routes, gzip`,
      `${ownMax} KB`,
      `${sizes.pageChunkJsGzipKB} KB`,
      ok(ownMax, sizes.pageChunkJsGzipKB),
    ]),
    row([`all JS (${r.bundle.files} files), gzip`, `${r.bundle.totalKB} KB`, '', '']),
    row([
      `start in the dev host, ${r.slowdown}x CPU (median of ${r.start.runs})`,
      `${r.start.hostMs} ms`,
      `${targets.startMs} ms`,
      ok(r.start.hostMs, targets.startMs),
    ]),
    row(['start of the module frame itself', `${r.start.moduleMs} ms`, '', '']),
    row(['floor page (bare React, one line)', `${r.start.floorMs} ms`, '', '']),
    row(['module start / floor', `${r.start.ratio}`, '', '']),
    row([
      `page open from the host, warm (slowest median)`,
      `${warmMax} ms`,
      `${targets.pageOpenWarmMs} ms`,
      ok(warmMax, targets.pageOpenWarmMs),
    ]),
  ];
  if (r.memory) {
    lines.push(
      row([
        `JS heap after 1 / ${r.memory.opens} / ${2 * r.memory.opens} opens of ${r.memory.route}`,
        `${r.memory.firstMB} / ${r.memory.afterMB} / ${r.memory.twiceMB} MB (${r.memory.growthPct >= 0 ? '+' : ''}${r.memory.growthPct} % at ${r.memory.opens})`,
        'flat',
        '',
      ]),
    );
  }
  if (r.slowestList) {
    const l = r.slowestList;
    lines.push(
      row([
        `list frame time p95, ${l.rows} rows, ${l.route}`,
        `${l.p95Ms?.toFixed(1)} ms (max ${l.maxMs?.toFixed(1)}, ${l.droppedPct} % late)`,
        `${targets.listFrameP95Ms} ms`,
        ok(l.p95Ms ?? Infinity, targets.listFrameP95Ms),
      ]),
    );
  }
  lines.push(
    '',
    row(['slowest routes (cold open)', 'cold', 'warm', 'own chunk', 'loaded on open']),
    row(['---', '---:', '---:', '---:', '---:']),
  );
  for (const s of slow)
    lines.push(row([s.route, `${s.coldMs} ms`, `${s.warmMs} ms`, `${s.ownKB} KB`, `${s.onOpenKB} KB`]));
  return lines;
}

export function printTable(results) {
  console.log(`\n${formatTable(results).join('\n')}`);
}
