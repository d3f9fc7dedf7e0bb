// Builds the module and the dev host, serves them on a free loopback port, runs Playwright, stops the server.
// E2E_DEV=1 skips the build and serves the dev server instead (quicker while writing a test).
// E2E_DIST=/some/dir builds only the dev-host build into that folder and serves it (parallel runs in one tree).
// E2E_BUILD=only builds and stops; E2E_BUILD=no serves the build the last one left in dist/e2e (CI times them apart).
// Besides `npm run build` (release), the CSP sweep's uat bundle is built into dist/module-uat and dist/e2e-uat.
// E2E_REQUEST_TIMEOUT_MS (default 15000) is the request time-out the dev-host build is made with and the
// time-out walks wait for; the production bundle keeps 30 s.
// Playwright runs 6 workers, each with a Chromium of its own (playwright.config.ts); E2E_WORKERS=n caps them.
// Extra arguments go to Playwright: `npm run test:e2e -- e2e/host.e2e.ts`.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dev = process.env.E2E_DEV === '1';
const buildStep = process.env.E2E_BUILD ?? '';
// Build, server and tests read it from here, so the time-out walks wait for the limit the build has.
process.env.E2E_REQUEST_TIMEOUT_MS ||= '15000';
const args = process.argv.slice(2);

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function run(cmd, cmdArgs, env = process.env) {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env });
  return r.status ?? 1;
}

async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`server at ${url} did not come up`);
}

const kBrowserHint =
  "The browser tests need Debian's chromium and Chinese fonts: apt-get update && apt-get install chromium fonts-noto-cjk (as root), or set CHROMIUM_PATH.";

function hasBrowser() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv);
  return ['chromium', 'chromium-browser'].some((name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0);
}

if (buildStep !== 'only' && !hasBrowser()) {
  console.error(kBrowserHint);
  process.exit(1);
}

const dist = process.env.E2E_DIST;
const vite = (mode, outDir, env) =>
  run('npx', ['vite', 'build', '--config', 'vite.config.ts', '--mode', mode, '--outDir', outDir], env);
// The tests are of the release environment whatever the shell names; the CSP sweep runs on a bundle
// built for uat as well, both builds of it beside the release ones.
const releaseEnv = { ...process.env, LXJ_ENV: '', LXJ_HOSTS: '' };
const uatEnv = { ...process.env, LXJ_ENV: 'uat', LXJ_HOSTS: '' };
const buildUat = () => vite('production', 'dist/module-uat', uatEnv) || vite('e2e', 'dist/e2e-uat', uatEnv);
const build = dist ? () => vite('e2e', dist, releaseEnv) : () => run('npm', ['run', 'build'], releaseEnv) || buildUat();
if (!['', 'only', 'no'].includes(buildStep) || (buildStep !== '' && (dev || dist))) {
  console.error('E2E_BUILD is "only" or "no", for the build of `npm run build` (without E2E_DEV or E2E_DIST).');
  process.exit(1);
}
if (buildStep === 'no' && !existsSync('dist/e2e/host/index.html')) {
  console.error('E2E_BUILD=no serves dist/e2e, which is not there: build it first (E2E_BUILD=only).');
  process.exit(1);
}
if (!dev && buildStep !== 'no' && build() !== 0) process.exit(1);
if (buildStep === 'only') process.exit(0);

const port = await freePort();
// A dev-mode or E2E_DIST run may share the tree with other runs: give it its own caches and output.
const scratch = dev || dist ? mkdtempSync(join(tmpdir(), 'e2e-')) : null;
const childEnv = scratch
  ? {
      ...process.env,
      VITE_CACHE_DIR: join(scratch, 'vite'),
      E2E_OUTPUT: process.env.E2E_OUTPUT ?? join(scratch, 'results'),
    }
  : process.env;
const server = spawn(
  'npx',
  dev
    ? ['vite', '--config', 'vite.config.ts', '--port', String(port), '--strictPort']
    : [
        'vite',
        'preview',
        '--config',
        'vite.config.ts',
        '--mode',
        'e2e',
        '--port',
        String(port),
        '--strictPort',
        // Vite allows one preview per project unless told that this one is meant.
        ...(dist ? ['--outDir', dist, '--bypass-lock'] : []),
      ],
  { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...childEnv, LXJ_ENV: '', LXJ_HOSTS: '' } },
);
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));

const base = `http://127.0.0.1:${port}`;
async function main() {
  try {
    await waitFor(`${base}/host/`, 60_000);
    return run('npx', ['playwright', 'test', ...args], { ...childEnv, E2E_BASE_URL: base });
  } finally {
    stop();
  }
}
process.exit(await main());
