/**
 * Every route under a strict Content-Security-Policy. The stand-in backend lives in a service worker
 * that only the dev-host build carries, so that build is served with the policy on every response but
 * the dev host's own page, which plays the native app (a static server of ours; `vite preview` sets no
 * headers per run); the production bundle is also loaded under it on its own. A violation is a console
 * error, which fails the test (e2e/fixtures.ts), and is recorded from the `securitypolicyviolation`
 * event besides.
 */
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { startStaticServer, type StaticServer } from '../../scripts/static_server.mjs';
import { kSweepRoutes, sampleRoutes } from './routes';
import { expect, expectTitle, openRoute, settle, test } from './sweep_support';

// The dev host's environment (`kDefaultEnv` in host/state/host_state.ts; Node cannot load that module's
// JSON imports here). A host the module reaches that is not listed shows up as a violation.
const kApiHost = 'https://api.lxj.example.test';
const kImageHost = 'https://img.lxj.example.test';
const kBucketHost = 'https://lxj-app.oss.example.test';

/**
 * The policy: nothing but our own files, plus the image, API and bucket hosts of the environment.
 * SQLite (the image cache's index) is WebAssembly, which needs 'wasm-unsafe-eval' (no JavaScript
 * eval); cached pictures are shown from blob: addresses.
 */
const kPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "object-src 'none'",
  "base-uri 'none'",
  `img-src 'self' blob: ${kImageHost} ${kBucketHost}`,
  `media-src 'self' blob: ${kBucketHost}`,
  `connect-src 'self' ${kApiHost} ${kBucketHost}`,
].join('; ');

const kE2eDist = process.env.E2E_DIST ?? 'dist/e2e';
/** The production bundle: "npm run build" writes it; a run with its own E2E_DIST names one with E2E_MODULE_DIST. */
const kModuleDist = process.env.E2E_MODULE_DIST ?? (process.env.E2E_DIST ? undefined : 'dist/module');

interface Violations {
  __cspViolations?: string[];
}

const cspTest = test.extend<object, { cspServer: StaticServer }>({
  cspServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startStaticServer({ folder: kE2eDist, csp: kPolicy, cspExempt: ['/host/'] });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ cspServer }, provide) => provide(cspServer.url),
});

async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Violations).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
}

cspTest.describe('content security policy', () => {
  cspTest.skip(process.env.E2E_DEV === '1', 'the dev server injects inline scripts; the policy is for builds');

  for (const route of sampleRoutes(kSweepRoutes)) {
    cspTest(`no violation on ${route}`, async ({ devHost }) => {
      await recordViolations(devHost.page);
      const container = await openRoute(devHost, route);
      await expectTitle(container, route);
      await settle(devHost);
      const read = () => (window as Violations).__cspViolations ?? [];
      expect(await devHost.page.evaluate(read)).toEqual([]);
      expect(await devHost.moduleFrame().evaluate(read)).toEqual([]);
    });
  }
});

test('the production bundle starts under the policy', async ({ browser }) => {
  test.skip(!kModuleDist || !existsSync(kModuleDist), 'no production bundle in this run (E2E_MODULE_DIST)');
  const server = await startStaticServer({ folder: kModuleDist ?? '', csp: kPolicy });
  const page = await browser.newPage();
  try {
    const problems: string[] = [];
    page.on('console', (m) => {
      // A top-level page asks for /favicon.ico, which the module does not ship.
      if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) problems.push(m.text());
    });
    page.on('pageerror', (e) => problems.push(e.message));
    await recordViolations(page);
    await page.goto(`${server.url}/index.html`);
    await expect(page.locator('#root > *').first()).toBeAttached();
    const violations = await page.evaluate(() => (window as Violations).__cspViolations ?? []);
    expect([...violations, ...problems]).toEqual([]);
  } finally {
    await page.close();
    await server.close();
  }
});
