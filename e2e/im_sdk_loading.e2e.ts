/**
 * The IM web SDK in the production bundle, under the conformance test's host: its chunk is fetched only
 * once a member is logged in, and from the start to the member signed in it writes nothing to the
 * console (its lines carry the application id and its socket addresses).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { startStaticServer } from '../scripts/static_server.mjs';

/** The production bundle: "npm run build" writes it; E2E_MODULE_DIST names another. */
const kModuleDist = process.env.E2E_MODULE_DIST ?? 'dist/module';
const kConformance = join(import.meta.dirname, 'conformance');

/** The file of the bundle that holds the SDK. */
function sdkChunk(): string | null {
  const assets = join(kModuleDist, 'assets');
  let files: string[];
  try {
    files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  } catch {
    return null;
  }
  return files.find((f) => readFileSync(join(assets, f), 'utf8').includes('TencentCloudChat.VERSION')) ?? null;
}

test('the IM SDK is fetched only for a member, and writes nothing from its start to the signed-in member', async ({
  browser,
}) => {
  const chunk = sdkChunk();
  // CI builds the bundle first, so there a missing one fails instead of skipping.
  test.skip(chunk === null && process.env.CI !== 'true', `no production bundle with the IM SDK in ${kModuleDist}`);
  expect(chunk, `the IM SDK's chunk in ${kModuleDist}`).not.toBeNull();
  const server = await startStaticServer({ folder: kModuleDist });
  const page = await browser.newPage();
  try {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(`/${chunk ?? ''}`)) fetched.push(r.url());
    });
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(w.url()));
    const signatures: string[] = [];
    await page.route(`${server.url}/api/**`, (route) => {
      const account = route.request().url().endsWith('/get_user_account');
      if (account) signatures.push(route.request().url());
      return route.fulfill({
        json: { code: '000', desc: '', content: account ? { identifier: 'lxj_brand', userSig: 'sig' } : [] },
      });
    });
    await page.addInitScript({ content: readFileSync(join(kConformance, 'host_core.js'), 'utf8') });
    // Nobody is logged in; the host opens the message centre, which shows chat.
    await page.addInitScript(() =>
      Object.assign(window, {
        __nativeKind: 'android',
        __nativeRoute: '/basic/conversation_list',
        __nativeAnswers: { getUserInfo: { kind: 'success', value: '' } },
      }),
    );
    await page.addInitScript({ content: readFileSync(join(kConformance, 'native_bridge.js'), 'utf8') });
    await page.goto(`${server.url}/index.html?platform=android`);
    await expect(page.locator('#root > *').first()).toBeAttached();
    // Every page's code loads in idle time after the first page: the SDK is not among it.
    await page.waitForTimeout(3000);
    expect(fetched).toEqual([]);
    expect(workers).toEqual([]);

    // The host logs a member in.
    const member = JSON.stringify({ userId: '1700000000000000001', subId: '', nickName: '林婉清' });
    await page.evaluate((user) => {
      const w = window as unknown as {
        __nativeAnswers: Record<string, unknown>;
        host: { invoke(channel: string, method: string, args: unknown): Promise<unknown> };
      };
      w.__nativeAnswers.getUserInfo = { kind: 'success', value: user };
      return w.host.invoke('FlutterPlatformBridge', 'loginSuccessful', null);
    }, member);
    await expect.poll(() => fetched.length).toBe(1);
    // The SDK made its instance and is signing in: its socket and timer workers run.
    await expect.poll(() => workers.filter((url) => url.startsWith('blob:')).length).toBe(2);
    expect(signatures).toHaveLength(1);
    await page.waitForTimeout(2000);
    expect(lines.filter((line) => /\bChat\b|TencentCloudChat|SDKAppID|imcloud|wss:/i.test(line))).toEqual([]);
  } finally {
    await page.close();
    await server.close();
  }
});
