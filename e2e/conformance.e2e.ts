/**
 * A host written from docs/bridge_protocol.md alone (e2e/conformance/, plain scripts) embeds the
 * production bundle, served under a sub-path, through each transport: framed, and as the top document
 * with a simulated Android or iOS bridge object.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const kOrigin = 'https://app.conformance.test';
const kBundlePath = '/bundle/sub/';
const kHostDir = join(import.meta.dirname, 'conformance');
const kTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

let bundleDir = '';
test.beforeAll(() => {
  // A production build takes longer than one test's limit on a busy machine.
  test.setTimeout(240_000);
  bundleDir = join(mkdtempSync(join(tmpdir(), 'conformance-')), 'module');
  const scratch = mkdtempSync(join(tmpdir(), 'conformance-cache-'));
  // Each worker builds its own copy; a shared dependency cache would race.
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.ts', '--mode', 'production', '--outDir', bundleDir], {
    stdio: 'pipe',
    env: { ...process.env, VITE_CACHE_DIR: scratch, NODE_ENV: 'production' },
  });
});

async function serve(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== kOrigin) return route.abort();
    const file = url.pathname.startsWith(kBundlePath)
      ? join(bundleDir, normalize(url.pathname.slice(kBundlePath.length)))
      : join(kHostDir, normalize(url.pathname));
    if (!existsSync(file)) return route.fulfill({ status: 404 });
    await route.fulfill({ body: readFileSync(file), contentType: kTypes[extname(file)] ?? 'application/octet-stream' });
  });
}

type Kind = 'framed' | 'android' | 'ios';

/** Opens the module with `route` as the host's first container; returns where the host and module run. */
async function embed(
  page: Page,
  kind: Kind,
  route: string,
  args: Record<string, string> | null = null,
): Promise<{ host: Page | Frame; module: Page | Frame }> {
  await serve(page);
  if (kind === 'framed') {
    const query = new URLSearchParams({ platform: 'android', route, args: JSON.stringify(args) });
    await page.goto(`${kOrigin}/framed_host.html?${query.toString()}`);
    const frame = page.frame({ url: /index\.html/ });
    if (!frame) throw new Error('module frame missing');
    return { host: page, module: frame };
  }
  await page.addInitScript({ content: readFileSync(join(kHostDir, 'host_core.js'), 'utf8') });
  await page.addInitScript(
    ({ k, r, a }) => Object.assign(window, { __nativeKind: k, __nativeRoute: r, __nativeArguments: a }),
    {
      k: kind,
      r: route,
      a: args,
    },
  );
  await page.addInitScript({ content: readFileSync(join(kHostDir, 'native_bridge.js'), 'utf8') });
  await page.goto(`${kOrigin}${kBundlePath}index.html?platform=${kind}`);
  return { host: page, module: page };
}

interface HostView {
  stack(): { uniqueId: string; name: string }[];
  received(): { kind: string; channel: string; method?: string; arguments?: unknown; reply?: unknown }[];
  open(name: string): string;
  close(id: string, result: unknown): void;
  replace(id: string, name: string): void;
  back(): Promise<unknown>;
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
}

function host<T>(where: Page | Frame, run: (h: HostView) => T | Promise<T>): Promise<T> {
  return where.evaluate<T>(`(${run.toString()})(window.host)`);
}

const names = (where: Page | Frame) => host(where, (h) => h.stack().map((c) => c.name));

for (const kind of ['framed', 'android', 'ios'] as const) {
  test.describe(`conformance through the ${kind} transport`, () => {
    test('handshake, push, system back, replace and remove', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/conformance/first');
      const heading = module.getByRole('heading', { name: '页面未找到' });
      await expect(heading).toBeVisible();
      // The relative asset base: the not-found picture loads from the sub-path.
      await expect
        .poll(() =>
          module
            .locator('img[src*="empty_search"]')
            .first()
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      const ready = await host(h, (x) => x.received().find((e) => e.method === 'ready'));
      expect(ready).toMatchObject({ kind: 'call', channel: 'hybrid_navigation', arguments: null });

      await host(h, (x) => x.open('/conformance/second'));
      // Both containers are mounted; the covered one is hidden from the user.
      await expect(module.getByRole('heading', { name: '页面未找到', includeHidden: true })).toHaveCount(2);
      await expect(module.getByRole('heading', { name: '页面未找到' })).toHaveCount(1);
      // System back on a page without an overlay closes that page, and only that one.
      await host(h, (x) => x.back());
      await expect.poll(() => names(h)).toEqual(['/conformance/first']);

      const first = await host(h, (x) => x.stack()[0]!.uniqueId);
      await host(h, (x) => x.open('/conformance/third'));
      await host(h, (x) => x.replace(x.stack().at(-1)!.uniqueId, '/conformance/fourth'));
      await expect.poll(() => names(h)).toEqual(['/conformance/first', '/conformance/fourth']);
      await host(h, (x) => x.close(x.stack()[0]!.uniqueId, null));
      await expect.poll(() => names(h)).toEqual(['/conformance/fourth']);
      expect(await host(h, (x) => x.stack().map((c) => c.uniqueId))).not.toContain(first);
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();

      // System back above and the back control of the last page: "onBack" each time, no argument value at all.
      await module.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => names(h)).toEqual([]);
      const onBack = await host(h, (x) => x.received().filter((e) => e.method === 'onBack'));
      const sent = expect.objectContaining({ channel: 'FlutterPlatformBridge', arguments: null });
      expect(onBack).toEqual([sent, sent]);
    });

    test('system back closes an open dialog first; the page then closes its own container by id', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/activity/member_apply', { activityId: 'A1' });
      await expect(module.getByRole('heading', { name: '会员报名' })).toBeVisible();
      const id = await host(h, (x) => x.stack()[0]!.uniqueId);
      await host(h, (x) => x.back());
      const question = module.getByText('您还未提交报名,确定返回?');
      await expect(question).toBeVisible();
      await host(h, (x) => x.back());
      await expect(question).toHaveCount(0);
      expect(await names(h)).toEqual(['/activity/member_apply']);
      await host(h, (x) => x.back());
      await module.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => names(h)).toEqual([]);
      const closes = await host(h, (x) => x.received().filter((e) => e.method === 'pop' || e.method === 'onBack'));
      expect(closes).toEqual([expect.objectContaining({ method: 'pop', arguments: { uniqueId: id, result: null } })]);
    });

    test('unknown methods are not implemented, ignored messages change nothing', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/conformance/first');
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();
      const unknownNavigation = await host(h, (x) => x.invoke('hybrid_navigation', 'openDrawer', null));
      expect(unknownNavigation).toEqual({ kind: 'notImplemented' });
      const unknownChannel = await host(h, (x) => x.invoke('no_such_channel', 'anything', null));
      expect(unknownChannel).toEqual({ kind: 'notImplemented' });
      // The bridge accepts any name the host sends (pages listen there).
      const anyBridgeName = await host(h, (x) => x.invoke('FlutterPlatformBridge', 'noListener', null));
      expect(anyBridgeName).toEqual({ kind: 'success', value: null });

      if (kind === 'framed') {
        await page.evaluate(() => {
          const frame = document.querySelector('iframe')!.contentWindow!;
          frame.postMessage({ platformChannel: 1, envelope: { kind: 'call', id: 99 } }, window.location.origin);
          frame.postMessage('{"kind":"call"}', window.location.origin);
        });
      } else {
        await page.evaluate(() => {
          const deliver = (window as unknown as { hostDeliverText: (t: unknown) => void }).hostDeliverText;
          deliver('not json');
          deliver(
            '{"kind":"call","id":5,"channel":"hybrid_navigation","method":"backPressed","arguments":{"n":9007199254740993}}',
          );
          deliver({ kind: 'call' });
        });
      }
      await page.waitForTimeout(200);
      expect(await names(h)).toEqual(['/conformance/first']);
      const replies = await host(h, (x) => x.received().filter((e) => e.kind === 'reply').length);
      expect(replies).toBe(3);
    });
  });
}
