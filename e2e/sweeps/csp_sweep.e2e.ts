/**
 * Every route under the Content-Security-Policy the production bundle ships in its index.html (read from
 * the built file, so the sweep tests what ships). The stand-in backend lives in a service worker that
 * only the dev-host build carries, so that build is served with the policy as a header on every response
 * but the dev host's own page, which plays the native app (a static server of ours; `vite preview` sets
 * no headers per run); the production bundle is also loaded on its own, under its meta policy alone. A
 * violation is a console error, which fails the test (e2e/fixtures.ts), and is recorded from the
 * `securitypolicyviolation` event besides. The IM web SDK, which the dev-host build never loads (it has
 * the stand-in), runs in the production bundle under the conformance test's host.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startStaticServer, type StaticServer } from '../../scripts/static_server.mjs';
import { kSweepRoutes, sampleRoutes } from './routes';
import { addCaseInitScript, expect, expectTitle, openRoute, settle, test } from './sweep_support';

const kE2eDist = process.env.E2E_DIST ?? 'dist/e2e';
/** The production bundle: "npm run build" writes it; a run with its own E2E_DIST names one with E2E_MODULE_DIST. */
const kModuleDist = process.env.E2E_MODULE_DIST ?? (process.env.E2E_DIST ? undefined : 'dist/module');
const kNoModuleDist = 'no production bundle in this run (E2E_MODULE_DIST)';
const hasModuleDist = () => !!kModuleDist && existsSync(kModuleDist);

/** The policy of the production bundle's index.html; fails when the page carries none. */
function shippedPolicy(): string {
  const html = readFileSync(join(kModuleDist ?? '', 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  if (!policy) throw new Error(`${kModuleDist ?? ''}/index.html carries no Content-Security-Policy`);
  return policy;
}

interface Violations {
  __cspViolations?: string[];
}

const cspTest = test.extend<object, { cspServer: StaticServer }>({
  cspServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startStaticServer({ folder: kE2eDist, csp: shippedPolicy(), cspExempt: ['/host/'] });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  sweepBaseURL: [async ({ cspServer }, provide) => provide(cspServer.url), { scope: 'worker' }],
});

function violationRecorder(): void {
  const seen: string[] = [];
  (window as Violations).__cspViolations = seen;
  document.addEventListener('securitypolicyviolation', (e) =>
    seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
  );
}

/** On a page of the test's own. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(violationRecorder);
}

cspTest.describe('content security policy', () => {
  cspTest.skip(process.env.E2E_DEV === '1', 'the dev server injects inline scripts; the policy is for builds');
  cspTest.skip(!hasModuleDist(), kNoModuleDist);

  for (const route of sampleRoutes(kSweepRoutes)) {
    cspTest(`no violation on ${route}`, async ({ devHost }) => {
      await addCaseInitScript(devHost.page, violationRecorder);
      const container = await openRoute(devHost, route);
      await expectTitle(container, route);
      await settle(devHost);
      const read = () => (window as Violations).__cspViolations ?? [];
      expect(await devHost.page.evaluate(read)).toEqual([]);
      expect(await devHost.moduleFrame().evaluate(read)).toEqual([]);
    });
  }
});

test('the production bundle starts under its own policy, which refuses other hosts', async ({ browser }) => {
  test.skip(!hasModuleDist(), kNoModuleDist);
  // No header comes with the bundle here: its own meta policy is the only one, and must be there.
  shippedPolicy();
  const server = await startStaticServer({ folder: kModuleDist ?? '' });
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
    const read = () => (window as Violations).__cspViolations ?? [];
    expect([...(await page.evaluate(read)), ...problems]).toEqual([]);

    await page.evaluate(() => fetch('https://elsewhere.example.test/track').catch(() => null));
    await page.evaluate(() =>
      document.body.append(Object.assign(new Image(), { src: 'http://img.lxj.example.test/p.gif' })),
    );
    await expect
      .poll(() => page.evaluate(read))
      .toEqual([
        expect.stringMatching(/^connect-src https:\/\/elsewhere\.example\.test/),
        expect.stringMatching(/^img-src http:\/\/img\.lxj\.example\.test/),
      ]);
  } finally {
    await page.close();
    await server.close();
  }
});

/**
 * Violations inside the page's dedicated workers, which the document never hears of: each worker is
 * held at its start until its log is on.
 */
async function recordWorkerViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  let id = 0;
  const inWorker = (sessionId: string, method: string) =>
    cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: ++id, method }) });
  cdp.on('Target.attachedToTarget', ({ sessionId }) => {
    void inWorker(sessionId, 'Log.enable').then(() => inWorker(sessionId, 'Runtime.runIfWaitingForDebugger'));
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const m = JSON.parse(message) as { method?: string; params?: { entry?: { text?: string } } };
    const text = m.method === 'Log.entryAdded' ? (m.params?.entry?.text ?? '') : '';
    if (text.includes('Content Security Policy')) seen.push(text);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return seen;
}

test('the IM SDK starts its workers and connects under the policy, to no host it leaves out', async ({ browser }) => {
  test.skip(!hasModuleDist(), kNoModuleDist);
  const conformanceHost = join(import.meta.dirname, '../conformance');
  const server = await startStaticServer({ folder: kModuleDist ?? '' });
  const page = await browser.newPage();
  try {
    await recordViolations(page);
    const inWorkers = await recordWorkerViolations(page);
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(w.url()));
    // The conformance test's host, as an Android app with a member logged in, opens the message centre,
    // which logs in to IM (application id 1) with the account its backend issues.
    await page.route(`${server.url}/api/**`, (route) =>
      route.fulfill({
        json: {
          code: '000',
          desc: '',
          content: route.request().url().endsWith('/get_user_account')
            ? { identifier: 'lxj_brand', userSig: 'sig' }
            : [],
        },
      }),
    );
    await page.addInitScript({ content: readFileSync(join(conformanceHost, 'host_core.js'), 'utf8') });
    // A member is logged in: chat signs in only for one.
    const member = JSON.stringify({ userId: '1700000000000000001', subId: '', nickName: '林婉清' });
    await page.addInitScript(
      (user) =>
        Object.assign(window, {
          __nativeKind: 'android',
          __nativeRoute: '/basic/conversation_list',
          __nativeAnswers: { getUserInfo: { kind: 'success', value: user } },
        }),
      member,
    );
    await page.addInitScript({ content: readFileSync(join(conformanceHost, 'native_bridge.js'), 'utf8') });
    await page.goto(`${server.url}/index.html?platform=android`);
    // The SDK's socket and timer workers.
    await expect.poll(() => workers.filter((url) => url.startsWith('blob:')).length).toBe(2);
    // Its first connection, network check and error-text requests go out at once.
    await page.waitForTimeout(2000);
    const read = () => (window as Violations).__cspViolations ?? [];
    expect(await page.evaluate(read)).toEqual([]);
    expect(inWorkers).toEqual([]);
  } finally {
    await page.close();
    await server.close();
  }
});
