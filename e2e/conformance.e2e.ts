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
import { kRouteDocs } from '../src/route/routers/route_docs';

/**
 * No server stands behind this origin: `serve` answers its requests inside the browser's routing.
 */
const kOrigin = 'https://app.conformance.test';
/**
 * The bundle sits two folders deep so that its asset addresses must be relative. One starting at
 * the root, such as /assets/a.js, would be looked up in the host's folder instead.
 */
const kBundlePath = '/bundle/sub/';
const kHostDir = join(import.meta.dirname, 'conformance');
/**
 * Browsers refuse a module script that is served without a JavaScript type, so a new kind of file
 * in the bundle may need an entry here.
 */
const kTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

/**
 * Filled in by `beforeAll`; `serve` and the compile hint test read it, so it must not be used
 * while tests are still being declared.
 */
let bundleDir = '';
test.beforeAll(() => {
  // A production build takes longer than one test's limit on a busy machine.
  test.setTimeout(240_000);
  // The build writes into a fresh temporary folder, so neither a developer's own output nor
  // another worker's is touched.
  bundleDir = join(mkdtempSync(join(tmpdir(), 'conformance-')), 'module');
  const scratch = mkdtempSync(join(tmpdir(), 'conformance-cache-'));
  // Each worker builds its own copy; a shared dependency cache would race.
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.ts', '--mode', 'production', '--outDir', bundleDir], {
    stdio: 'pipe',
    env: { ...process.env, VITE_CACHE_DIR: scratch, NODE_ENV: 'production' },
  });
});

/**
 * Used three ways: as the backend's list content, as a route argument and as the expected text. A
 * change here moves all of them together.
 */
const kCompanyHeader = {
  id: 30001,
  invoiceType: 1,
  titleType: 0,
  titleName: '杭州澜岫集品牌管理有限公司',
  dutyParagraph: '91330106MA2H4K7Q3X',
};
const kPersonalHeader = { id: 30002, invoiceType: 1, titleType: 1, titleName: '林晓' };

/**
 * The host's backend, at the API address its `getHost` names: each request is a JSON post answered
 * with the reply envelope (code "000" and the content).
 */
const kBackend: Record<string, unknown> = {
  '/api/lxj/app/invoice/list': [kCompanyHeader, kPersonalHeader],
};

/**
 * Must be in place before the first navigation. It takes each request of the page in turn: other
 * origins, then the API, then files.
 */
async function serve(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // Anything outside the test origin is aborted, so a result cannot depend on the network.
    if (url.origin !== kOrigin) return route.abort();
    if (url.pathname.startsWith('/api/')) {
      // An unknown API path is answered with HTTP status 200 and code "404" in the envelope, so
      // the module meets it as a backend refusal and not as a failed transfer.
      const known = url.pathname in kBackend;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(
          known ? { code: '000', desc: '', content: kBackend[url.pathname] } : { code: '404', desc: '无此接口' },
        ),
      });
    }
    const file = url.pathname.startsWith(kBundlePath)
      ? join(bundleDir, normalize(url.pathname.slice(kBundlePath.length)))
      : join(kHostDir, normalize(url.pathname));
    if (!existsSync(file)) return route.fulfill({ status: 404 });
    await route.fulfill({ body: readFileSync(file), contentType: kTypes[extname(file)] ?? 'application/octet-stream' });
  });
}

/**
 * The one list of transports: the `Kind` type, the loop that declares the tests and the silent
 * host cases are derived from it.
 */
const kKinds = ['framed', 'android', 'ios'] as const;
type Kind = (typeof kKinds)[number];

/**
 * Everything is optional. Arguments left out and arguments given as null reach the host alike, as
 * null.
 */
interface EmbedOptions {
  readonly args?: Record<string, unknown> | null;
  /** Methods the host receives and never answers. */
  readonly silent?: readonly string[];
  /** Bridge methods answered with this reply instead of their normal one. */
  readonly answers?: Record<string, unknown>;
}

/** Opens the module with `route` as the host's first container; returns where the host and module run. */
async function embed(
  page: Page,
  kind: Kind,
  route: string,
  { args = null, silent = [], answers = {} }: EmbedOptions = {},
): Promise<{ host: Page | Frame; module: Page | Frame }> {
  await serve(page);
  if (kind === 'framed') {
    // The framed host is a page of its own, so its settings travel in the address. Structured
    // values go as JSON text; missing arguments become the text "null".
    const query = new URLSearchParams({
      platform: 'android',
      route,
      args: JSON.stringify(args),
      answers: JSON.stringify(answers),
    });
    // Appended rather than set, so that several silent methods are kept as repeated parameters;
    // setting would leave only the last one.
    for (const method of silent) query.append('silent', method);
    await page.goto(`${kOrigin}/framed_host.html?${query.toString()}`);
    // This lookup does not wait. It relies on the frame having reached its address by the time
    // `goto` resolves, and the error below names the cause if it has not.
    const frame = page.frame({ url: /index\.html/ });
    if (!frame) throw new Error('module frame missing');
    return { host: page, module: frame };
  }
  // Init scripts run before the page's own scripts, but only on navigations after they are added.
  // All three must therefore be registered before `goto`, or the module would start without a
  // bridge.
  await page.addInitScript({ content: readFileSync(join(kHostDir, 'host_core.js'), 'utf8') });
  // The function runs in the page and cannot see the variables of `embed`, so the values are
  // handed over as its serialised argument.
  await page.addInitScript(
    ({ k, r, a, q, w }) =>
      Object.assign(window, {
        __nativeKind: k,
        __nativeRoute: r,
        __nativeArguments: a,
        __nativeSilent: q,
        __nativeAnswers: w,
      }),
    { k: kind, r: route, a: args, q: silent, w: answers },
  );
  await page.addInitScript({ content: readFileSync(join(kHostDir, 'native_bridge.js'), 'utf8') });
  await page.goto(`${kOrigin}${kBundlePath}index.html?platform=${kind}`);
  // Here the module is the top document and the host's scripts live in the same window, so both
  // names stand for one page.
  return { host: page, module: page };
}

/**
 * Describes `window.host`, which plain scripts provide. Nothing checks the two against each other
 * at run time, so a change to the host's methods must be repeated here by hand.
 */
interface HostView {
  stack(): { uniqueId: string; name: string }[];
  received(): {
    kind: string;
    id?: number;
    channel: string;
    method?: string;
    arguments?: unknown;
    reply?: unknown;
  }[];
  open(name: string, args?: Record<string, unknown> | null): string;
  openContainer(container: Record<string, unknown>): void;
  close(id: string, result: unknown): void;
  replace(id: string, name: string): void;
  back(): Promise<unknown>;
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
}

/**
 * Sends the source text of `run` into the page. It can therefore use its parameter and the page's
 * globals, but no variable of the test around it; a captured name would throw there. A promise is
 * awaited, and the result must survive serialisation on the way back.
 */
function host<T>(where: Page | Frame, run: (h: HostView) => T | Promise<T>): Promise<T> {
  return where.evaluate<T>(`(${run.toString()})(window.host)`);
}

/**
 * The order is bottom to top, so the last name is the page the user sees.
 */
const names = (where: Page | Frame) => host(where, (h) => h.stack().map((c) => c.name));
/**
 * Fetches the whole log and filters it on the test's side, because `method` would not exist inside
 * the function sent to the page.
 */
const calls = (where: Page | Frame, method: string) =>
  host(where, (h) => h.received()).then((all) => all.filter((e) => e.kind === 'call' && e.method === method));

/** A route's arguments as the route table documents them. */
function documentedArgs(route: string): Record<string, unknown> {
  // Taking the samples from the route table ties the tests to the documentation: a changed sample
  // changes both what is sent and what is expected.
  const doc = kRouteDocs[route];
  if (!doc) throw new Error(`${route} is not in the route table`);
  return Object.fromEntries(doc.args.map((a) => [a.key, a.sample]));
}

/**
 * Three ways the same call can fail: silence, an error reply, and a successful reply whose value
 * is false. The name completes a test title, and the options are spread into `embed`.
 */
const kSmsFailures: readonly { name: string; options: EmbedOptions }[] = [
  { name: 'never answers', options: { silent: ['sendSmsVerificationCode'] } },
  {
    name: 'answers an error',
    options: {
      answers: { sendSmsVerificationCode: { kind: 'error', code: 'E_SMS', message: '短信服务异常', details: null } },
    },
  },
  { name: 'answers false', options: { answers: { sendSmsVerificationCode: { kind: 'success', value: false } } } },
];

// Declares the whole group once for each transport, so a test in it must hold for all three unless
// it branches on `kind`.
for (const kind of kKinds) {
  test.describe(`conformance through the ${kind} transport`, () => {
    test('handshake, push, system back, replace and remove', async ({ page }) => {
      // An unknown route shows the not-found page, which gives a container that needs neither
      // arguments nor backend content.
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
      // The visible heading shows that the module has started, so the log can be read once here
      // instead of polled.
      const ready = await host(h, (x) => x.received().find((e) => e.method === 'ready'));
      expect(ready).toMatchObject({ kind: 'call', channel: 'hybrid_navigation', arguments: null });

      await host(h, (x) => x.open('/conformance/second'));
      // Both containers are mounted; the covered one is hidden from the user.
      await expect(module.getByRole('heading', { name: '页面未找到', includeHidden: true })).toHaveCount(2);
      await expect(module.getByRole('heading', { name: '页面未找到' })).toHaveCount(1);
      // System back on a page without an overlay closes that page, and only that one.
      await host(h, (x) => x.back());
      await expect.poll(() => names(h)).toEqual(['/conformance/first']);

      // Kept on the test's side to show later that this very container has gone, and not merely
      // one of the same name.
      const first = await host(h, (x) => x.stack()[0]!.uniqueId);
      await host(h, (x) => x.open('/conformance/third'));
      // Replacing swaps the top entry and leaves the depth as it was: first and third become first
      // and fourth.
      await host(h, (x) => x.replace(x.stack().at(-1)!.uniqueId, '/conformance/fourth'));
      await expect.poll(() => names(h)).toEqual(['/conformance/first', '/conformance/fourth']);
      // Closes the bottom container while another covers it. The page on top must stay and still
      // be usable.
      await host(h, (x) => x.close(x.stack()[0]!.uniqueId, null));
      await expect.poll(() => names(h)).toEqual(['/conformance/fourth']);
      expect(await host(h, (x) => x.stack().map((c) => c.uniqueId))).not.toContain(first);
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();

      // System back above and the back control of the last page: "onBack" each time, no argument value at all.
      await module.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => names(h)).toEqual([]);
      const onBack = await host(h, (x) => x.received().filter((e) => e.method === 'onBack'));
      const sent = expect.objectContaining({ channel: 'FlutterPlatformBridge', arguments: null });
      // Exactly two entries: one for the system back on the second page, one for the button on the
      // last page. The containers the host replaced or closed itself must add none.
      expect(onBack).toEqual([sent, sent]);
    });

    test('system back closes an open dialog first; the page then closes its own container by id', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/activity/member_apply', { args: { activityId: 'A1' } });
      await expect(module.getByRole('heading', { name: '会员报名' })).toBeVisible();
      const id = await host(h, (x) => x.stack()[0]!.uniqueId);
      // The backs alternate. The first raises the question, the second dismisses it and the third
      // raises it again, after which the confirm button closes the page.
      await host(h, (x) => x.back());
      const question = module.getByText('您还未提交报名,确定返回?');
      await expect(question).toBeVisible();
      await host(h, (x) => x.back());
      await expect(question).toHaveCount(0);
      // Read once without polling, after the dialog has gone: the back that closed the dialog must
      // not have closed the page as well.
      expect(await names(h)).toEqual(['/activity/member_apply']);
      await host(h, (x) => x.back());
      await module.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => names(h)).toEqual([]);
      const closes = await host(h, (x) => x.received().filter((e) => e.method === 'pop' || e.method === 'onBack'));
      // One entry in all. The confirmed exit is a "pop" that carries the container's id, with no
      // "onBack" beside it.
      expect(closes).toEqual([expect.objectContaining({ method: 'pop', arguments: { uniqueId: id, result: null } })]);
    });

    test('unknown methods are not implemented, ignored messages change nothing', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/conformance/first');
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();
      // The channel is known but the method is not; the next call has an unknown channel. Both
      // must give the same reply, so the host can tell a missing feature from a failure.
      const unknownNavigation = await host(h, (x) => x.invoke('hybrid_navigation', 'openDrawer', null));
      expect(unknownNavigation).toEqual({ kind: 'notImplemented' });
      const unknownChannel = await host(h, (x) => x.invoke('no_such_channel', 'anything', null));
      expect(unknownChannel).toEqual({ kind: 'notImplemented' });
      // The bridge accepts any name the host sends (pages listen there).
      const anyBridgeName = await host(h, (x) => x.invoke('FlutterPlatformBridge', 'noListener', null));
      expect(anyBridgeName).toEqual({ kind: 'success', value: null });

      // Malformed input has to enter where each transport receives it: window messages for the
      // frame, delivered text for the native bridges.
      if (kind === 'framed') {
        await page.evaluate(() => {
          const frame = document.querySelector('iframe')!.contentWindow!;
          // The first message has the right wrapper but no channel or method; the second is text
          // where an object is expected.
          frame.postMessage({ platformChannel: 1, envelope: { kind: 'call', id: 99 } }, window.location.origin);
          frame.postMessage('{"kind":"call"}', window.location.origin);
        });
      } else {
        await page.evaluate(() => {
          // Three inputs follow: text that is not JSON, a call holding 9007199254740993, and an
          // object instead of text. The number is 2 to the power 53 plus one, which a JavaScript
          // number cannot hold exactly.
          const deliver = (window as unknown as { hostDeliverText: (t: unknown) => void }).hostDeliverText;
          deliver('not json');
          deliver(
            '{"kind":"call","id":5,"channel":"hybrid_navigation","method":"backPressed","arguments":{"n":9007199254740993}}',
          );
          deliver({ kind: 'call' });
        });
      }
      // Silence is expected, so there is no event to poll for. The pause gives a wrong reply or a
      // wrong navigation time to show up.
      await page.waitForTimeout(200);
      expect(await names(h)).toEqual(['/conformance/first']);
      const replies = await host(h, (x) => x.received().filter((e) => e.kind === 'reply').length);
      // One reply for each of the three `invoke` calls above, and none for the malformed messages.
      expect(replies).toBe(3);
    });

    test('the module replaces its own container, then removes the pages between and pops itself', async ({ page }) => {
      const paid = { orderCode: 'EQ202411200003', payMode: 0, orderType: '0' };
      const { host: h, module } = await embed(page, kind, '/member/pay_success', { args: paid });
      await expect(module.getByRole('heading', { name: '支付成功', level: 2 })).toBeVisible();
      // The id of the container about to be replaced; the "replace" call must name it.
      const result = await host(h, (x) => x.stack()[0]!.uniqueId);
      await module.getByRole('button', { name: '查看订单' }).click();
      await expect.poll(() => names(h)).toEqual(['/member/trade_recode']);
      const sent = await host(h, (x) => x.received());
      expect(sent.filter((e) => e.method === 'replace')).toEqual([
        expect.objectContaining({ arguments: { uniqueId: result, name: '/member/trade_recode', arguments: null } }),
      ]);
      // The success page also announces the payment as an event. Its place in the log is not fixed
      // by this check, only its presence.
      expect(sent).toContainEqual(
        expect.objectContaining({ kind: 'event', channel: 'hybrid_navigation', name: 'paySuccess' }),
      );

      // The records page now lies at the bottom. With the two pages opened next, the stack is
      // records, between, again.
      const records = await host(h, (x) => x.stack()[0]!.uniqueId);
      const between = await host(h, (x) => x.open('/conformance/between'));
      // The arguments are written out again because this function is sent to the page as text,
      // where `paid` does not exist.
      const again = await host(h, (x) =>
        x.open('/member/pay_success', { orderCode: 'EQ202411200003', payMode: 0, orderType: '0' }),
      );
      await expect(module.getByRole('heading', { name: '支付成功', level: 2 })).toBeVisible();
      await module.getByRole('button', { name: '查看订单' }).click();
      // Compared by id: the records page already in the stack must be uncovered, and a new one of
      // the same name would fail.
      await expect.poll(() => host(h, (x) => x.stack().map((c) => c.uniqueId))).toEqual([records]);
      const closes = (await host(h, (x) => x.received())).filter((e) => e.method === 'remove' || e.method === 'pop');
      // The order matters: the page in between is removed while the paying page is still there,
      // and only then does that page pop itself. The first half of the test adds no entry, since
      // it used "replace".
      expect(closes).toEqual([
        expect.objectContaining({ method: 'remove', arguments: { uniqueId: between } }),
        expect.objectContaining({ method: 'pop', arguments: { uniqueId: again, result: null } }),
      ]);
    });

    test('push then pop with a result: the chosen header comes back to the page that asked', async ({ page }) => {
      // The page starts with the company header, so the personal one can appear only if the result
      // of the push arrives.
      const { host: h, module } = await embed(page, kind, '/member/invoice_confirmation', {
        args: { selectedInvoice: kCompanyHeader, orderCode: 'LX202411080001', amount: 12800, payType: 1 },
      });
      await expect(module.getByText(kCompanyHeader.titleName)).toBeVisible();
      // Compared at the end, to tell a return to the asking page from a new page of the same name.
      const asking = await host(h, (x) => x.stack()[0]!.uniqueId);
      await module.getByRole('button', { name: /重新选择/ }).click();
      await expect.poll(() => names(h)).toEqual(['/member/invoice_confirmation', '/member/invoice_header_list']);
      const push = await host(h, (x) => x.received().find((e) => e.method === 'push'));
      expect(push).toMatchObject({
        arguments: { name: '/member/invoice_header_list', arguments: { canChoose: true } },
      });

      await module
        .getByRole('button', { name: new RegExp(kPersonalHeader.titleName) })
        .first()
        .click();
      await module.getByRole('button', { name: '提交' }).click();
      await expect.poll(() => names(h)).toEqual(['/member/invoice_confirmation']);
      const pop = await host(h, (x) => x.received().find((e) => e.method === 'pop'));
      // A partial match: the result must carry the chosen header's id and title, and may carry
      // more.
      expect(pop).toMatchObject({
        arguments: { result: { id: kPersonalHeader.id, titleName: kPersonalHeader.titleName } },
      });
      expect(await host(h, (x) => x.stack()[0]!.uniqueId)).toBe(asking);
      // The push's reply carried the result: the asking page now shows the chosen header.
      const shown = module.getByRole('definition');
      await expect(shown.filter({ hasText: kPersonalHeader.titleName })).toBeVisible();
      await expect(shown.filter({ hasText: kCompanyHeader.titleName })).toHaveCount(0);
    });

    test("a route opened with the arguments the route table documents; its button opens the host's home", async ({
      page,
    }) => {
      const args = documentedArgs('/profit/success_page');
      const { host: h, module } = await embed(page, kind, '/profit/success_page', { args });
      // The samples are typed as unknown, hence the conversion to text before they are used as
      // names.
      await expect(module.getByRole('heading', { name: String(args.title) })).toBeVisible();
      await expect(module.getByRole('heading', { name: String(args.noticeTitle), level: 2 })).toBeVisible();
      await expect(module.getByText(String(args.notice))).toBeVisible();
      await module.getByRole('button', { name: String(args.buttonTitle) }).click();
      await expect
        .poll(() => calls(h, 'goToNative'))
        .toEqual([expect.objectContaining({ channel: 'FlutterPlatformBridge', arguments: { path: '/app/main' } })]);
    });

    for (const { name, options } of kSmsFailures) {
      test(`"sendSmsVerificationCode" that the host ${name}: the user is told, no countdown starts`, async ({
        page,
      }) => {
        // One of the three hosts stays silent, and the failure text may then take up to 15 s to
        // appear.
        test.setTimeout(60_000);
        const args = documentedArgs('/settings/bind_new_phone');
        const { host: h, module } = await embed(page, kind, '/settings/bind_new_phone', { args, ...options });
        // The page shows the number masked, while the call checked at the end must carry the full
        // `args.newPhone`.
        await expect(module.getByText('验证码将发送至：139****5678')).toBeVisible();
        await module.getByRole('button', { name: '获取验证码' }).click();
        await expect(module.getByText('验证码发送失败，请稍后重试')).toBeVisible({ timeout: 15_000 });
        await expect(module.getByRole('button', { name: '获取验证码' })).toBeEnabled();
        // A running countdown would put the remaining seconds in front of this text, so no match
        // means none was started.
        await expect(module.getByText(/s后重发/)).toHaveCount(0);
        // Exactly one call: the failure is reported to the user and the code is not requested
        // again unasked.
        expect(await calls(h, 'sendSmsVerificationCode')).toEqual([
          expect.objectContaining({ arguments: { type: 'MODIFY_PHONE_VERIFYCODE', phone: args.newPhone } }),
        ]);
      });
    }

    test('a host that never answers "getTimConfig": the chat is not available, and "重试" asks again', async ({
      page,
    }) => {
      // Leaves room for two waits of up to 20 s each, before and after the retry.
      test.setTimeout(90_000);
      const { host: h, module } = await embed(page, kind, '/basic/conversation', {
        args: { imUserID: 'lxj_kefu' },
        silent: ['getTimConfig'],
      });
      const unavailable = module.getByText('聊天服务暂不可用');
      await expect(unavailable).toBeVisible({ timeout: 20_000 });
      // How often the module asks before it gives up is left open. Only the difference counts: one
      // press of the button makes exactly one more call.
      const asked = (await calls(h, 'getTimConfig')).length;
      expect(asked).toBeGreaterThan(0);
      await module.getByRole('button', { name: '重试' }).click();
      await expect.poll(async () => (await calls(h, 'getTimConfig')).length).toBe(asked + 1);
      await expect(unavailable).toBeVisible({ timeout: 20_000 });
    });

    test('refused input gets its error code, changes nothing, and the link keeps working', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/conformance/first');
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();
      const covered = await host(h, (x) => x.stack()[0]!.uniqueId);
      await host(h, (x) => x.open('/conformance/second'));
      await expect(module.getByRole('heading', { name: '页面未找到', includeHidden: true })).toHaveCount(2);
      // The code is compared exactly, but the message may be any text, so its wording can change
      // without breaking the test.
      const refusal = (code: string) => ({ kind: 'error', code, message: expect.any(String), details: null });

      // Back belongs to the top container only.
      const backs = await host(h, async (x) => {
        // This is the covered container. Naming it is refused, and so is naming none at all; a
        // back must give the id of the top container.
        const first = x.stack()[0]!.uniqueId;
        return [
          await x.invoke('hybrid_navigation', 'backPressed', { uniqueId: first }),
          await x.invoke('hybrid_navigation', 'backPressed', null),
        ];
      });
      expect(backs).toEqual([refusal('bad-arguments'), refusal('bad-arguments')]);
      // The host settings here hold nothing but a bucket name, and the call is refused as a whole.
      const setHost = await host(h, (x) => x.invoke('FlutterPlatformBridge', 'setHost', { ossBucketName: 'b' }));
      expect(setHost).toEqual(refusal('bad-arguments'));
      // 16,777,216 characters, four times the envelope limit. The text is built inside the page,
      // so the test does not have to transfer it.
      const huge = await host(h, (x) =>
        x.invoke('FlutterPlatformBridge', 'paySucc', { proof: 'x'.repeat(16 * 1024 * 1024) }),
      );
      expect(huge).toEqual(refusal('too-large'));
      // The framed transport is skipped because it carries bytes as typed arrays, without the
      // "$bytes" text form.
      if (kind !== 'framed') {
        // A "$bytes" value that is not base64 text: the envelope is dropped, its call never answered.
        await page.evaluate(() => {
          const deliver = (window as unknown as { hostDeliverText: (t: unknown) => void }).hostDeliverText;
          deliver(
            '{"kind":"call","id":4242,"channel":"FlutterPlatformBridge","method":"paySucc","arguments":{"$bytes":5}}',
          );
        });
      }
      // Does two jobs: it shows that the link still answers, and it gives the module a later call
      // to reply to before the log is searched for 4242.
      expect(await host(h, (x) => x.invoke('FlutterPlatformBridge', 'noListener', null))).toEqual({
        kind: 'success',
        value: null,
      });
      const replies = await host(h, (x) =>
        x
          .received()
          .filter((e) => e.kind === 'reply')
          .map((e) => e.id),
      );
      expect(replies).not.toContain(4242);
      expect(await names(h)).toEqual(['/conformance/first', '/conformance/second']);
      // A refused back must not have reached the page either, so neither way of closing a
      // container appears in the log.
      expect(await calls(h, 'pop')).toEqual([]);
      expect(await calls(h, 'onBack')).toEqual([]);
      expect(await host(h, (x) => x.stack()[0]!.uniqueId)).toBe(covered);
      await expect(module.getByRole('heading', { name: '页面未找到' })).toHaveCount(1);
    });

    test('envelopes over 4,194,304 characters are answered "too-large" unread; one at the limit is served', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const { host: h, module } = await embed(page, kind, '/conformance/first');
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();
      // Each call is made by id on a bridge name nobody listens to: served, it is answered success null.
      const expected: Record<number, string> = {
        9001: 'too-large', // a small call padded to 60 MB (framed: a 60 MB text)
        9002: 'too-large', // 8 MiB of bytes
        9003: 'too-large', // 24 MiB of bytes
        9004: 'too-large', // 3 MiB of bytes
        9005: 'success', // 4,194,304 characters
        9006: 'too-large', // 4,194,305 characters
        9007: 'success', // 3,145,000 bytes, 4,194,304 characters in all
        9008: 'too-large', // the same, 4,194,305 characters
      };
      if (kind === 'framed') {
        await page.evaluate(() => {
          const frame = document.querySelector('iframe')!.contentWindow!;
          // Builds the envelope by itself, without the message wrapper, because the padding below
          // is measured on the envelope's JSON text.
          const call = (id: number, args: unknown) => ({
            kind: 'call',
            id,
            channel: 'FlutterPlatformBridge',
            method: 'noListener',
            arguments: args,
          });
          const post = (id: number, args: unknown) =>
            frame.postMessage({ platformChannel: 1, envelope: call(id, args) }, window.location.origin);
          /** A text that brings the call `id` with `[more, text]` to `length` characters of JSON text. */
          const fill = (id: number, length: number, more: unknown, moreLength: number) =>
            'x'.repeat(length - moreLength - JSON.stringify(call(id, [more, ''])).length);
          // Chosen to come just under the limit: 3,145,000 bytes need 4 * 1,048,334 = 4,193,336
          // base64 characters, which leaves 968 for the envelope and the filler.
          const bytes = 3_145_000;
          const base64 = 4 * Math.ceil(bytes / 3);
          post(9001, 'x'.repeat(60_000_000));
          post(9002, new Uint8Array(8 << 20));
          post(9003, new Uint8Array(24 << 20));
          // Three MiB give exactly 4,194,304 base64 characters, so the envelope around them takes
          // the call over the limit.
          post(9004, new Uint8Array(3 << 20));
          // The null keeps the arguments in the same two-part shape as the calls with bytes, and
          // `fill` makes the whole text exactly as long as asked.
          post(9005, [null, fill(9005, 4_194_304, null, 0)]);
          post(9006, [null, fill(9006, 4_194_305, null, 0)]);
          // The length is worked out from an empty "$bytes" object plus the base64 characters,
          // since JSON.stringify would write a typed array in quite another form.
          post(9007, [new Uint8Array(bytes), fill(9007, 4_194_304, { $bytes: '' }, base64)]);
          post(9008, [new Uint8Array(bytes), fill(9008, 4_194_305, { $bytes: '' }, base64)]);
        });
      } else {
        await page.evaluate(() => {
          const deliver = (window as unknown as { hostDeliverText: (t: unknown) => void }).hostDeliverText;
          /** A call's JSON text, spaces before its closing brace bringing it to `length` characters. */
          const call = (id: number, args: string, length = 0) => {
            const text = `{"kind":"call","id":${id},"channel":"FlutterPlatformBridge","method":"noListener","arguments":${args}}`;
            // JSON allows spaces before the closing brace, so the padding changes the length but
            // not the call. One character comes off and goes back on, which makes the result
            // exactly `length` long; the default of 0 adds nothing.
            return `${text.slice(0, -1)}${' '.repeat(Math.max(0, length - text.length))}}`;
          };
          // For 3,145,000 bytes this gives 4,193,334 characters, two fewer than in the framed case
          // because no "=" padding is written.
          const bytes = (count: number) => `{"$bytes":"${'A'.repeat(Math.ceil((count * 4) / 3))}"}`;
          deliver(call(9001, 'null', 60_000_000));
          deliver(call(9002, bytes(8 << 20)));
          deliver(call(9003, bytes(24 << 20)));
          deliver(call(9004, bytes(3 << 20)));
          deliver(call(9005, 'null', 4_194_304));
          deliver(call(9006, 'null', 4_194_305));
          deliver(call(9007, bytes(3_145_000), 4_194_304));
          deliver(call(9008, bytes(3_145_000), 4_194_305));
        });
      }
      // Maps each call's id to its error code, or to "success" when there is none. Ids up to 9000
      // are left out, so other replies in the log do not disturb the comparison.
      const answers = () =>
        host(h, (x) =>
          Object.fromEntries<string>(
            x
              .received()
              .filter((e) => e.kind === 'reply' && (e.id ?? 0) > 9000)
              .map((e) => {
                const reply = e.reply as { kind: string; code?: string };
                return [String(e.id), reply.code ?? reply.kind] as const;
              }),
          ),
        );
      // Polls until all eight calls are answered as listed; one that goes unanswered fails here
      // too. The long limit allows for the very large texts.
      await expect.poll(answers, { timeout: 30_000 }).toEqual(expected);
      // The link goes on.
      expect(await host(h, (x) => x.invoke('FlutterPlatformBridge', 'noListener', null))).toEqual({
        kind: 'success',
        value: null,
      });
      expect(await names(h)).toEqual(['/conformance/first']);
    });

    test('a container sent without "native" is a module container', async ({ page }) => {
      const { host: h, module } = await embed(page, kind, '/conformance/first');
      await expect(module.getByRole('heading', { name: '页面未找到' })).toBeVisible();
      // Used for the expectation alone. The function below cannot see it, so its title is written
      // out there and must equal the documented sample.
      const args = documentedArgs('/profit/success_page');
      await host(h, (x) =>
        x.openContainer({
          uniqueId: '/profit/success_page_90',
          name: '/profit/success_page',
          arguments: { title: '发布成功', imageAsset: 'images/common/pics/icon_success.png' },
        }),
      );
      await expect(module.getByRole('heading', { name: String(args.title), level: 2 })).toBeVisible();
      // Back must work on this container as on one the module pushed, uncovering the first page
      // again.
      await host(h, (x) => x.back());
      await expect.poll(() => names(h)).toEqual(['/conformance/first']);
    });
  });
}

// The production bundle's 30 s limit is fixed: the six silent hosts wait it out side by side.
test('a host that never answers "getHost" or "getHeaderParams", through each transport: the request gives up with "请求超时"', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // Three transports times two methods make the six cases.
  const cases = kKinds.flatMap((kind) => ['getHost', 'getHeaderParams'].map((method) => ({ kind, method })));
  await Promise.all(
    cases.map(async ({ kind, method }) => {
      // `browser.newPage` gives each case a context of its own, so the six hosts run at once
      // without sharing routes or storage.
      const page = await browser.newPage();
      try {
        const { host: h, module } = await embed(page, kind, '/member/invoice_header_list', {
          args: { canChoose: true },
          silent: [method],
        });
        // Put into the messages, because with six cases running together a bare failure would not
        // tell which one it was.
        const which = `${kind}, silent ${method}`;
        await expect(module.getByRole('heading', { name: '发票资质选择' }), which).toBeVisible();
        // The clock starts only after the module has asked, so the time spent on loading does not
        // count as waiting.
        await expect
          .poll(async () => (await host(h, (x) => x.received())).filter((e) => e.method === method).length, {
            message: `${which}: the module asks`,
          })
          .toBeGreaterThan(0);
        const asked = Date.now();
        await expect(module.getByText('请求超时'), which).toBeVisible({ timeout: 45_000 });
        // The call may have gone out a little before the clock was read, so the lower bound is 20
        // s and not the full 30 s. The upper bound is the 45 s visibility limit above.
        expect(Date.now() - asked, `${which}: the bundle waits its 30 s, not a shorter limit`).toBeGreaterThan(20_000);
        // The page is not stuck: it offers to load again.
        await expect(module.getByText('暂无数据'), which).toBeVisible();
      } finally {
        // Runs after a failed check as well, so a failing case does not leave its page open.
        await page.close();
      }
    }),
  );
});

test('every script the page loads or imports opens with the compile hint, as its very first line', () => {
  // Reads the build output directly from disk and opens no page, so it needs just the folder that
  // `beforeAll` filled.
  const assets = join(bundleDir, 'assets');
  const html = readFileSync(join(bundleDir, 'index.html'), 'utf8');
  // Takes both src and href, so scripts that the HTML merely preloads are checked along with those
  // it runs.
  const initial = [...html.matchAll(/(?:src|href)="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  const start = initial.map((f) => readFileSync(join(assets, f), 'utf8')).join('\n');
  // The pages and everything they import: the dependency list the start's dynamic imports preload.
  const imported = [...(start.match(/__vite__mapDeps=[^\]]*\]/)?.[0].matchAll(/"\.\/([^"]+\.js)"/g) ?? [])].map(
    (m) => m[1] ?? '',
  );
  // Guards the two patterns. If the build's output changed and they matched little or nothing, the
  // check below would pass on an empty list.
  expect(initial.length).toBeGreaterThan(1);
  expect(imported.length).toBeGreaterThan(80);
  // A file can be in both lists, hence the set. The hint must be the very start of the file and
  // end its line; a blank or a banner before it counts as missing.
  const without = [...new Set([...initial, ...imported])].filter(
    (f) => !readFileSync(join(assets, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  );
  // Compared with an empty list instead of counted, so a failure names the scripts concerned.
  expect(without).toEqual([]);
});
