/**
 * The routes the sweeps visit: every name of the module's own route table, as the module reports it
 * to the dev host at start, read once while Playwright collects the tests (a child process with its
 * own browser, since collection is synchronous). The runner keeps the list in its environment, so
 * the workers it starts later see the same tests. Dev fixture pages ("/dev/…") are left out.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import config from '../../playwright.config';

const kEnvKey = 'E2E_SWEEP_ROUTES';
const kDevPrefix = '/dev/';

function readRouteNames(): string[] {
  const cached = process.env[kEnvKey];
  if (cached) return JSON.parse(cached) as string[];
  const base = process.env.E2E_BASE_URL ?? config.use?.baseURL ?? 'http://127.0.0.1:4173';
  const launch = config.projects?.[0]?.use?.launchOptions ?? {};
  const script = fileURLToPath(new URL('./list_routes.mjs', import.meta.url));
  const out = execFileSync(process.execPath, [script, base, JSON.stringify(launch)], {
    encoding: 'utf8',
    timeout: 120_000,
  });
  process.env[kEnvKey] = out;
  return JSON.parse(out) as string[];
}

/** Every route name of the module's table except the dev fixture pages, sorted. */
export const kSweepRoutes: readonly string[] = readRouteNames()
  .filter((name) => !name.startsWith(kDevPrefix))
  .sort();

/**
 * At most `budget` of the pairs route × kind, spread so that every route keeps at least one kind and
 * every kind is met on some routes: route i takes kinds i, i+1, … (mod the number of kinds).
 */
export function samplePairs<K>(routes: readonly string[], kinds: readonly K[], budget: number): [string, K][] {
  const perRoute = Math.max(1, Math.min(kinds.length, Math.floor(budget / Math.max(1, routes.length))));
  return routes.flatMap((route, i) =>
    Array.from({ length: perRoute }, (_, j) => [route, kinds[(i + j) % kinds.length] as K] as [string, K]),
  );
}

/** Routes a per-route sweep visits at most (README, "Performance"); past it, an even sample. */
const kMaxRoutes = Number(process.env.E2E_SWEEP_MAX_ROUTES ?? 120);
/** Which sample: every k-th route starting at this offset (mod k); change it to visit the others. */
const kSeed = Number(process.env.E2E_SWEEP_SEED ?? 0);

/** All of `routes` up to the limit, else every k-th of them so that about the limit remain. */
export function sampleRoutes(routes: readonly string[], max = kMaxRoutes, seed = kSeed): readonly string[] {
  if (routes.length <= max) return routes;
  const step = Math.ceil(routes.length / max);
  return routes.filter((_, i) => i % step === seed % step);
}
