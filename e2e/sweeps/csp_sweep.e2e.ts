/**
 * Every route under the Content-Security-Policy the production bundle ships in its index.html (read from
 * the built file, so the sweep tests what ships), for the release environment here and for uat in
 * csp_sweep_uat.e2e.ts: the policy and the hosts the module accepts are fixed when a bundle is built,
 * and scripts/e2e.mjs builds both (uat into dist/module-uat and dist/e2e-uat). The stand-in backend lives in a service worker that
 * only the dev-host build carries, so that build is served with the policy as a header on every response
 * but the dev host's own page, which plays the native app (a static server of ours; `vite preview` sets
 * no headers per run); the production bundle is also loaded on its own, under its meta policy alone,
 * with a picture and a video at full addresses on its environment's hosts, and refusing the environment
 * of another build before it tries a request. A violation is a console
 * error, which fails the test (e2e/fixtures.ts), and is recorded from the `securitypolicyviolation`
 * event besides. The IM web SDK, which the dev-host build never loads (it has the stand-in), runs in the
 * production bundle under the conformance test's host.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { buildHosts, type BuildHosts } from '../../src/core/build_hosts';
import { startStaticServer, type StaticServer } from '../../scripts/static_server.mjs';
import {
  hasBundle,
  kBuilds,
  kConformanceHost,
  kRelease,
  noBundle,
  recordViolations,
  shippedPolicy,
  sweepUnderPolicy,
  type Violations,
} from './csp_sweep_support';
import { expect, test } from './sweep_support';

sweepUnderPolicy(kRelease);

test('the production bundle starts under its own policy, which refuses other hosts', async ({ browser }) => {
  test.skip(!hasBundle(kRelease), noBundle(kRelease));
  // No header comes with the bundle here: its own meta policy is the only one, and must be there.
  shippedPolicy(kRelease);
  const server = await startStaticServer({ folder: kRelease.moduleDist ?? '' });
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
  test.skip(!hasBundle(kRelease), noBundle(kRelease));
  const server = await startStaticServer({ folder: kRelease.moduleDist ?? '' });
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
    await page.addInitScript({ content: readFileSync(join(kConformanceHost, 'host_core.js'), 'utf8') });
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
    await page.addInitScript({ content: readFileSync(join(kConformanceHost, 'native_bridge.js'), 'utf8') });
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

const kFixtures = join(import.meta.dirname, '../../host/oss/fixtures');

/** The environment map a host gives a bundle built for `hosts`. */
function environmentOf(hosts: BuildHosts): Record<string, string> {
  const { apiBaseURL, webBaseURL, h5BaseURL, imgBaseURL, ossBucketName, ossEndpoint } = hosts;
  return { apiBaseURL, webBaseURL, h5BaseURL, imgBaseURL, ossBucketName, ossEndpoint, ossPolicyIP: apiBaseURL };
}

/** Answers `route` with `body` as a server of another origin would (the module's fetches are cross-origin). */
function fulfil(route: Route, body: Buffer | object, contentType?: string): Promise<void> {
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  };
  if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  return Buffer.isBuffer(body)
    ? route.fulfill({ body, headers: { ...cors, 'content-type': contentType ?? 'application/octet-stream' } })
    : route.fulfill({ json: body, headers: cors });
}

interface BundleOpening {
  /** The environment the bundle is built for, whose API, image and bucket hosts answer here. */
  readonly hosts: BuildHosts;
  /** The environment the host gives (`getHost`); the built one unless told. */
  readonly given?: BuildHosts;
  readonly route: string;
  readonly args: Record<string, unknown>;
  /** The content of the API's reply to a path; null unless told. */
  readonly api?: (path: string) => object | null;
}

/**
 * Opens the production bundle at `route` under its own policy, through the conformance test's host
 * (Android). Gives what the policy refused and the page threw.
 */
async function openBundle(
  page: Page,
  server: StaticServer,
  { hosts, given = hosts, route, args, api = () => null }: BundleOpening,
): Promise<() => Promise<string[]>> {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) seen.push(m.text());
  });
  page.on('pageerror', (e) => seen.push(e.message));
  await recordViolations(page);
  await page.route(`${hosts.apiBaseURL}/**`, (r) =>
    fulfil(r, { code: '000', desc: '', content: api(new URL(r.request().url()).pathname) }),
  );
  await page.route(`${hosts.imgBaseURL}/**`, (r) =>
    fulfil(r, readFileSync(join(kFixtures, 'brand_logo_huayang.png')), 'image/png'),
  );
  await page.route(`https://${hosts.ossBucketName}.${hosts.ossEndpoint}/**`, (r) =>
    fulfil(r, readFileSync(join(kFixtures, 'sample.mp4')), 'video/mp4'),
  );
  await page.addInitScript({ content: readFileSync(join(kConformanceHost, 'host_core.js'), 'utf8') });
  await page.addInitScript(
    (init) =>
      Object.assign(window, {
        __nativeKind: 'android',
        __nativeRoute: init.route,
        __nativeArguments: init.args,
        __nativeAnswers: { getHost: { kind: 'success', value: init.env } },
      }),
    { route, args, env: environmentOf(given) },
  );
  await page.addInitScript({ content: readFileSync(join(kConformanceHost, 'native_bridge.js'), 'utf8') });
  await page.goto(`${server.url}/index.html?platform=android`);
  return async () => [...(await page.evaluate(() => (window as Violations).__cspViolations ?? [])), ...seen];
}

for (const build of kBuilds) {
  test.describe(`the ${build.env} bundle under its own policy`, () => {
    test.skip(!hasBundle(build), noBundle(build));
    const hosts = buildHosts({ LXJ_ENV: build.env });
    let server: StaticServer;
    test.beforeAll(async () => {
      server = await startStaticServer({ folder: build.moduleDist ?? '' });
    });
    test.afterAll(() => server.close());

    // Pages of their own: the sweeps' shared page must not keep their routes and scripts.
    test('a brand logo on the image host is fetched and shown, not the placeholder', async ({ browser }) => {
      const page = await browser.newPage();
      try {
        const logo = `${hosts.imgBaseURL}/brand/logo/huayang.png`;
        const problems = await openBundle(page, server, {
          hosts,
          route: '/brand/brand_details',
          args: { id: 'B1' },
          api: (path) =>
            path === '/api/lxj/app/brand/home/detail' ? { id: 'B1', brandName: '花漾', brandLogo: logo } : null,
        });
        const info = page.getByTestId('brand-info');
        await expect(info.getByText('花漾')).toBeVisible();
        const shown = info.locator('img[src^="blob:"]').first();
        await expect(shown).toBeVisible();
        expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        expect(await problems()).toEqual([]);
      } finally {
        await page.close();
      }
    });

    test('a video on the bucket plays from its full address', async ({ browser }) => {
      const page = await browser.newPage();
      try {
        const video = `https://${hosts.ossBucketName}.${hosts.ossEndpoint}/bradn/20003_1718000000000_sample.mp4`;
        const problems = await openBundle(page, server, {
          hosts,
          route: '/member/video_cover_cut',
          args: { videoUrl: video },
        });
        const element = page.locator('video').first();
        await expect(element).toHaveAttribute('src', video);
        await expect
          .poll(() => element.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0))
          .toBe(true);
        expect(await problems()).toEqual([]);
      } finally {
        await page.close();
      }
    });

    test('the environment of another build is refused at once, "获取服务器地址失败", and nothing is tried', async ({
      browser,
    }) => {
      const page = await browser.newPage();
      try {
        const other = buildHosts({ LXJ_ENV: build.env === 'release' ? 'uat' : 'release' });
        const problems = await openBundle(page, server, {
          hosts,
          given: other,
          route: '/brand/brand_details',
          args: { id: 'B1' },
        });
        await expect(page.getByText('获取服务器地址失败').first()).toBeVisible();
        await expect(page.getByText('请检查网络')).toHaveCount(0);
        expect(await problems()).toEqual([]);
      } finally {
        await page.close();
      }
    });
  });
}
