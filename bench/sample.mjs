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
