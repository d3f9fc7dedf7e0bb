// Which routes the default run opens: opening every route takes about 15 s each (80 routes: 20 min),
// more than the run's budget. The default run takes the routes that came slowest in the last run
// (cold and warm, as ratios), the one that loaded the most code (the memory run's) and the first page,
// then every k-th other route from an offset that moves with the day, so that runs in turn reach all.
/** Routes a default run opens. */
export const kSampledRoutes = Number(process.env.BENCH_ROUTES ?? 16);
const kSlowestKept = 4;

const slowest = (routes, key) =>
  [...routes]
    .sort((a, b) => b[key] - a[key])
    .slice(0, kSlowestKept)
    .map((r) => r.route);

/** `all` sampled, given the last run's results (`previous`, or null). */
export function sampleRoutes(all, previous, firstRoute) {
  if (all.length <= kSampledRoutes) return all;
  const last = previous?.routes ?? [];
  const heaviest = [...last].sort((a, b) => b.onOpenKB - a.onOpenKB)[0]?.route;
  const kept = new Set(
    [firstRoute, heaviest, ...slowest(last, 'coldRatio'), ...slowest(last, 'warmRatio')].filter((r) => all.includes(r)),
  );
  const rest = all.filter((r) => !kept.has(r));
  const stride = Math.max(1, Math.ceil(rest.length / Math.max(1, kSampledRoutes - kept.size)));
  const offset = Number(process.env.BENCH_SEED ?? Math.floor(Date.now() / 86_400_000)) % stride;
  return all.filter((r) => kept.has(r) || rest.indexOf(r) % stride === offset);
}

/**
 * `BENCH_LISTS`: how many lists a default run flings (each takes 30–90 s at 4x, flung to its 300th row
 * and back; all of them take more than the run's budget), or the routes of the lists to fling alone,
 * comma separated (`listsNamed`).
 */
const kListsAsked = process.env.BENCH_LISTS?.trim() ?? '';
export const kSampledLists = /^\d+$/.test(kListsAsked) ? Number(kListsAsked) : 7;
const kWorstListsKept = 3;

/** The routes `BENCH_LISTS` names, or null when it names none. */
export const listsNamed = () =>
  kListsAsked === '' || /^\d+$/.test(kListsAsked)
    ? null
    : kListsAsked
        .split(',')
        .map((r) => r.trim())
        .filter(Boolean);

/**
 * `all` (the entries of bench/list_pages.json) sampled: the last run's lists that missed their end, spent
 * the most time in late frames or drew blank rows, then every k-th other list from an offset that moves
 * with the day.
 */
export function sampleLists(all, previous) {
  if (all.length <= kSampledLists) return all;
  const last = (previous?.lists?.lists ?? []).filter((l) => l.lateTimePct !== undefined);
  const score = (l) =>
    (l.reachedEnd === false ? 1000 : 0) + (l.lateTimePct ?? Infinity) + (l.domBlankPct ?? 0) + (l.blankPct ?? 0);
  const worst = new Set(
    [...last]
      .sort((a, b) => score(b) - score(a))
      .slice(0, kWorstListsKept)
      .map((l) => l.route),
  );
  const rest = all.filter((l) => !worst.has(l.route));
  const stride = Math.max(1, Math.ceil(rest.length / Math.max(1, kSampledLists - worst.size)));
  const offset = Number(process.env.BENCH_SEED ?? Math.floor(Date.now() / 86_400_000)) % stride;
  return all.filter((l) => worst.has(l.route) || rest.indexOf(l) % stride === offset);
}
