/*
 * Calls the host from the module's end of the bridge channel and checks the reply, the native page
 * that opens and what the host's log records. Each test opens its own in-memory host. Where a
 * person has to choose something, the call stays pending: the test starts it without awaiting,
 * waits for the native page, finishes or closes that page, and only then awaits the reply. The
 * last group replaces host answers with faults and also runs the channel the other way, from host
 * to module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginException, PlatformException, type CodecValue } from '@/platform/channel';
import { findUser } from '@host/backend/users';
import { kRequiredHostHeaders } from '@host/backend/checks';
import { NativeRoutes } from '@host/stack/native_routes';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';

/**
 * Kept outside the tests so that afterEach can dispose the host even when a test throws halfway.
 * It is null until a test calls open, hence the optional call there.
 */
let link: InMemoryHost | null = null;

/**
 * The platform matters to the coupon list, whose reply has a different form on iOS. Leaving out
 * args sends null, which is how the onBack test makes a call with no argument at all.
 */
function open(platform: 'ios' | 'android' = 'android') {
  link = createInMemoryHost({ platform });
  const bridge = new MethodChannel('FlutterPlatformBridge', link.moduleEndpoint);
  return { ...link, call: (method: string, args: CodecValue = null) => bridge.invokeMethod(method, args) };
}

afterEach(() => {
  link?.dispose();
  link = null;
});

const brand = findUser('brand');
// Stops the whole file at load when the fixture has lost this user, and narrows the type so that
// the logIn calls below need no null check.
if (!brand) throw new Error('fixture user missing');
/**
 * Both start unselected, so a selected coupon in an answer can only have come from the picker's
 * result.
 */
const coupons = [
  { id: 'C1', name: '展位立减券', deductAmount: 200, selected: false },
  { id: 'C2', name: '新客满减券', deductAmount: 50, selected: false },
];

describe('host answers to the calls with a result', () => {
  // Each row brings its own check instead of a value, because some replies are compared whole and
  // others only by type or pattern.
  it.each<{
    name: string;
    platform?: 'ios' | 'android';
    login?: boolean;
    method: string;
    args?: CodecValue;
    expected: (reply: CodecValue) => void;
  }>([
    {
      name: 'getHost: the environment map with all seven keys',
      method: 'getHost',
      args: {},
      // toEqual also fails on a key that is not listed, so a new environment key has to be added
      // here too.
      expected: (r) =>
        expect(r).toEqual({
          apiBaseURL: 'https://api.lxj.example.test',
          webBaseURL: 'https://www.lxj.example.test',
          h5BaseURL: 'https://h5.lxj.example.test',
          imgBaseURL: 'https://img.lxj.example.test',
          ossBucketName: 'lxj-app',
          ossEndpoint: 'oss.example.test',
          ossPolicyIP: 'https://api.lxj.example.test',
        }),
    },
    {
      name: 'getHeaderParams logged out: texts with the headers the backend requires, no token',
      method: 'getHeaderParams',
      args: {},
      expected: (r) => {
        const headers = r as Record<string, CodecValue>;
        // The loop proves that the required names are present, and the next line extends the rule
        // to the other headers, so a number or null among them fails. Logged out, the token key
        // must be absent, not just empty.
        for (const name of kRequiredHostHeaders) expect(typeof headers[name]).toBe('string');
        expect(Object.values(headers).every((v) => typeof v === 'string')).toBe(true);
        expect(headers).not.toHaveProperty('token');
      },
    },
    {
      name: 'getHeaderParams logged in: carries the session token',
      login: true,
      method: 'getHeaderParams',
      args: {},
      // This is the form newSessionToken builds: prefix, user key, and 12 random bytes as 24 hex
      // digits. sessionUser treats any other form as logged out.
      expected: (r) => expect((r as Record<string, string>).token).toMatch(/^lxjdev\.brand\.[0-9a-f]{24}$/),
    },
    { name: 'getUserInfo logged out: nothing', method: 'getUserInfo', args: {}, expected: (r) => expect(r).toBeNull() },
    {
      name: 'getUserInfo logged in: JSON text of the user with its token',
      login: true,
      method: 'getUserInfo',
      args: {},
      expected: (r) => {
        // The user comes as JSON text, not as a map like the headers, so the type is checked
        // before parsing. The fixture profile has no token of its own; the host has to add it.
        expect(typeof r).toBe('string');
        const user = JSON.parse(r as string) as Record<string, unknown>;
        expect(user).toMatchObject({
          userName: '林婉清',
          companyName: '杭州澜雅化妆品有限公司',
          accountType: 'MAIN_ACCOUNT',
        });
        expect(user.token).toMatch(/^lxjdev\.brand\./);
      },
    },
    {
      name: 'getTimConfig: a map with an integer sdkAppID',
      method: 'getTimConfig',
      args: {},
      expected: (r) => expect(r).toEqual({ sdkAppID: 1400812345 }),
    },
    {
      name: 'sendSmsVerificationCode: true',
      method: 'sendSmsVerificationCode',
      args: { type: 'MODIFY_PHONE_VERIFYCODE', phone: '13867216721' },
      expected: (r) => expect(r).toBe(true),
    },
  ])('$name', async ({ platform, login, method, args, expected }) => {
    const { host, call } = open(platform);
    // The login has to come before the call, since the reply depends on who is logged in at that
    // moment.
    if (login) host.state.logIn(brand);
    expected(await call(method, args ?? null));
  });

  it('sendSmsVerificationCode shows the code in the log, never the whole phone number', async () => {
    const { host, call } = open();
    await call('sendSmsVerificationCode', { type: 'LOGOUT_VERIFYCODE', phone: '13867216721' });
    const note = host.log.state.find((e) => e.kind === 'note' && e.name === '短信验证码已发送');
    // The phone keeps its first three and last four digits, so 13867216721 shows as 138****6721.
    // The code stays readable because the log is where the dev host shows it.
    expect(note?.payload).toMatchObject({
      phone: '138****6721',
      type: 'LOGOUT_VERIFYCODE',
      sentCode: expect.stringMatching(/^\d{6}$/) as unknown,
    });
    // Searches the whole log as one text, so the number must not slip through in any other entry
    // either, such as one that records the call's arguments.
    expect(JSON.stringify(host.log.state)).not.toContain('13867216721');
  });

  it('getHost leaves out a key cleared in the panel', async () => {
    const { host, call } = open();
    // An empty text stands for a cleared key, and the reply must drop the key instead of sending
    // the empty text.
    host.state.setEnv('ossBucketName', '');
    expect(await call('getHost', {})).not.toHaveProperty('ossBucketName');
  });

  it.each([
    {
      name: 'getMedia answers local paths, at most num',
      num: 1,
      files: ['IMG_0042.jpg', 'IMG_0043.jpg'],
      expected: ['blob:devhost/1#/IMG_0042.jpg'],
    },
    {
      name: 'getMedia with several allowed',
      num: 9,
      files: ['a.png', 'b 1.png'],
      expected: ['blob:devhost/1#/a.png', 'blob:devhost/2#/b 1.png'],
    },
  ])('$name', async ({ num, files, expected }) => {
    const { call, nativeOnTop, finishNative } = open();
    // Not awaited here: the reply comes only after finishNative below, so awaiting it now would
    // block the test until it times out.
    const reply = call('getMedia', { mediaType: 0, num, aspect: 1.0 });
    const picker = await nativeOnTop(NativeRoutes.media);
    expect(picker.arguments).toMatchObject({ accept: 'image', num, aspect: 1 });
    finishNative(picker.uniqueId, { files: files.map((n) => new File(['x'], n, { type: 'image/jpeg' })) });
    // In the first row two files are chosen but num is 1, so only IMG_0042.jpg is answered.
    // Numbering starts at 1 for each new host, and a name with a space stays as it is.
    expect(await reply).toEqual(expected);
  });

  it('getMedia closed without a choice answers an empty list', async () => {
    const { host, call, nativeOnTop } = open();
    const reply = call('getMedia', { mediaType: 0, num: 1, aspect: null });
    await nativeOnTop(NativeRoutes.media);
    await host.stack.back();
    // Each picker call has its own answer for going back without a choice: an empty list here, a
    // JSON text with a null objectKey for getMediaUpload, and null for getSelectCouponList.
    expect(await reply).toEqual([]);
  });

  it.each([
    { name: 'video', mediaType: 'video', accept: 'video', file: 'clip.mp4' },
    { name: 'image', mediaType: 'image', accept: 'image', file: 'cover.jpg' },
  ])(
    'getMediaUpload of a $name uploads and answers the object key as JSON text',
    async ({ mediaType, accept, file }) => {
      const { call, nativeOnTop, finishNative, uploads } = open();
      const reply = call('getMediaUpload', {
        mediaType,
        isCrop: false,
        dirName: 'bradn',
        imageScaleWidth: null,
        imageScaleHeight: null,
        isTakeVideo: false,
      });
      const picker = await nativeOnTop(NativeRoutes.media);
      expect(picker.arguments).toMatchObject({ accept, num: 1 });
      finishNative(picker.uniqueId, { files: [new File(['bytes'], file)] });
      const { objectKey } = JSON.parse((await reply) as string) as { objectKey: string };
      // The key is the directory as sent, a slash, one to five digits, thirteen digits and the
      // file name, as in bradn/4821_1735430400000_clip.mp4. Escaping the dot keeps it from
      // matching any character; replace changes only the first one, which is enough for these
      // names.
      expect(objectKey).toMatch(new RegExp(`^bradn/\\d{1,5}_\\d{13}_${file.replace('.', '\\.')}$`));
      // Looking the file up by the answered key proves that the upload was stored under that key,
      // not merely that the key is well formed.
      expect(uploads.get(objectKey)?.name).toBe(file);
    },
  );

  it('getMediaUpload cancelled answers an objectKey of null', async () => {
    const { host, call, nativeOnTop } = open();
    const reply = call('getMediaUpload', { mediaType: 'video', isCrop: false, dirName: 'bradn' });
    await nativeOnTop(NativeRoutes.media);
    await host.stack.back();
    // The answer is still JSON text after a cancel, so the module can parse it the same way in
    // both cases.
    expect(JSON.parse((await reply) as string)).toEqual({ objectKey: null });
  });

  it.each([
    { name: 'Android: a list of maps', platform: 'android' as const, read: (r: CodecValue) => r },
    {
      name: 'iOS: a JSON text of the list',
      platform: 'ios' as const,
      read: (r: CodecValue) => JSON.parse(r as string) as unknown,
    },
  ])('getSelectCouponList on $name', async ({ platform, read }) => {
    const { call, nativeOnTop, finishNative } = open(platform);
    const reply = call('getSelectCouponList', {
      skuId: 'SKU1001',
      buyNum: 2,
      activityCouponsMo: { disableList: [], enabledList: coupons },
    });
    const picker = await nativeOnTop(NativeRoutes.coupons);
    // The enabled coupons are sent inside activityCouponsMo but reach the picker's arguments as a
    // list at the top level.
    expect(picker.arguments).toMatchObject({ skuId: 'SKU1001', buyNum: 2, enabledList: coupons });
    // The result is the full list with its selected flags, not just the coupons that were picked.
    const chosen = [{ ...coupons[0], selected: true }, coupons[1]];
    finishNative(picker.uniqueId, { coupons: chosen });
    const answer = await reply;
    // Checks the raw form before read evens out the two platforms: JSON text on iOS, a plain list
    // on Android. A null would also count as an object here, but the next line rules it out.
    expect(typeof answer).toBe(platform === 'ios' ? 'string' : 'object');
    expect(read(answer)).toEqual(chosen);
  });

  it('getSelectCouponList cancelled answers nothing', async () => {
    const { host, call, nativeOnTop } = open('ios');
    const reply = call('getSelectCouponList', {
      skuId: 'SKU1001',
      buyNum: 1,
      activityCouponsMo: { enabledList: coupons },
    });
    await nativeOnTop(NativeRoutes.coupons);
    await host.stack.back();
    // Even on iOS, where a choice comes as JSON text, a cancel gives a real null and not the text
    // "null".
    expect(await reply).toBeNull();
  });
});

describe('host answers to the one-way calls', () => {
  // Query values arrive as texts, so type=1 becomes '1' and not a number. An unknown address is no
  // error: it opens a page of its own that carries the address.
  it.each<{ name: string; method: string; args: CodecValue; top: string; topArgs: Record<string, unknown> }>([
    {
      name: 'goToNative cashier with its query',
      method: 'goToNative',
      args: { path: '/basics/pay?orderCode=A1&type=1' },
      top: '/basics/pay',
      topArgs: { orderCode: 'A1', type: '1' },
    },
    {
      name: 'goToNative login with a lone "?"',
      method: 'goToNative',
      args: { path: '/login/user_login?' },
      top: '/login/user_login',
      topArgs: {},
    },
    {
      name: 'goToNative video list',
      method: 'goToNative',
      args: { path: '/player/videoList?autoSort=3&sceneId=6' },
      top: '/player/videoList',
      topArgs: { autoSort: '3', sceneId: '6' },
    },
    {
      name: 'goToNative an address the app does not know',
      method: 'goToNative',
      args: { path: '/shop/cart' },
      top: 'native:unknown',
      topArgs: { address: '/shop/cart' },
    },
    {
      name: 'goToNativeWeb',
      method: 'goToNativeWeb',
      args: { path: 'https://h5.lxj.example.test/h5/#/agreement?code=HT0001' },
      top: 'native:web',
      topArgs: { url: 'https://h5.lxj.example.test/h5/#/agreement?code=HT0001' },
    },
    {
      name: 'goToNativeCover',
      method: 'goToNativeCover',
      args: { jumpColumnValue: 'ACTIVITY', jumpParam: '1001' },
      top: 'native:cover',
      topArgs: { jumpColumnValue: 'ACTIVITY', jumpParam: '1001' },
    },
    {
      name: 'showAlert',
      method: 'showAlert',
      args: { type: 'realname_auth', data: { desc: '请先完成实名认证', type: '1' } },
      top: 'native:alert',
      topArgs: { type: 'realname_auth', data: { desc: '请先完成实名认证', type: '1' } },
    },
  ])('$name opens its native page and answers an empty success', async ({ method, args, top, topArgs }) => {
    const { host, call } = open();
    // Null is a success without a value; a method the host lacks would reject instead.
    expect(await call(method, args)).toBeNull();
    expect(host.stack.top()).toMatchObject({ name: top, native: true, arguments: topArgs });
  });

  it.each<{ name: string; method: string; args: CodecValue; topArgs: Record<string, unknown> }>([
    {
      name: 'shareLink',
      method: 'shareLink',
      args: {
        shareContent: { title: '2024美博会', content: '', url: 'https://h5.lxj.example.test/x', thumbnail: null },
      },
      topArgs: { kind: 'shareLink', shareContent: { title: '2024美博会' } },
    },
    {
      name: 'sharePoster',
      method: 'sharePoster',
      args: { shareContent: { title: '课程' }, posterContent: { posterType: 'knowledge' } },
      topArgs: { kind: 'sharePoster', posterContent: { posterType: 'knowledge' } },
    },
    {
      name: 'shareMiniProgramPopup',
      method: 'shareMiniProgramPopup',
      args: {
        shareContent: { title: '求购', content: '', path: 'pagesA/earnDetail/earnDetail?id=9', fullImg: null },
        posterContent: { posterType: 'makeMoney' },
      },
      topArgs: { kind: 'shareMiniProgramPopup' },
    },
  ])('$name opens the share sheet and answers an empty success once it closes', async ({ method, args, topArgs }) => {
    const { host, call, nativeOnTop } = open();
    let answered = false;
    // finally passes the reply through unchanged and sets the flag on a rejection too, so any
    // early answer is noticed.
    const reply = call(method, args).finally(() => (answered = true));
    const sheet = await nativeOnTop(NativeRoutes.share);
    expect(sheet.arguments).toMatchObject(topArgs);
    // Lets pending promise callbacks and a timer turn run first, giving a reply sent too early the
    // chance to arrive. Without this wait, the check below would pass even if the host answered as
    // soon as the sheet opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    host.stack.close(sheet.uniqueId);
    expect(await reply).toBeNull();
  });

  it('goToNative "/app/main?index=3" closes every page and shows the main page on tab 3', async () => {
    const { host, call } = open();
    host.openRoute('/member/member_center');
    host.openRoute(NativeRoutes.web, { url: 'https://x.example.test' });
    await call('goToNative', { path: '/app/main?index=3' });
    // toMatchObject compares the length of arrays, so this single entry proves that both the
    // module page and the web page are gone. The tab index stays a text.
    expect(host.stack.entries()).toMatchObject([{ name: '/app/main', arguments: { index: '3' } }]);
  });

  it('onBack (no argument at all) closes the top module page, not a native page', async () => {
    const { host, call } = open();
    host.openRoute('/settings/about_me');
    expect(await call('onBack')).toBeNull();
    expect(host.stack.entries().map((c) => c.name)).toEqual(['/app/main']);
  });

  // The rows break the arguments in different ways: a missing field, a field of the wrong type, a
  // text where a map is expected, and one of two fields left out.
  it.each<{ name: string; method: string; args: CodecValue }>([
    { name: 'goToNative without a path', method: 'goToNative', args: {} },
    { name: 'goToNativeWeb with a number', method: 'goToNativeWeb', args: { path: 3 } },
    { name: 'showAlert without a map', method: 'showAlert', args: 'realname_auth' },
    { name: 'sendSmsVerificationCode without a phone', method: 'sendSmsVerificationCode', args: { type: 'X' } },
  ])('answers an error for $name and logs it as failed', async ({ method, args }) => {
    const { host, call } = open();
    await expect(call(method, args)).rejects.toMatchObject({ code: 'bad-arguments' });
    // If no reply was logged, find gives undefined and the check fails as well, so this covers
    // both the entry and its failed mark.
    expect(host.log.state.find((e) => e.kind === 'reply' && e.name === method)?.failed).toBe(true);
  });
});

describe('host-side faults and incoming calls', () => {
  // Each check receives the pending promise, because two of the faults show up as rejections and
  // the third as a normal value of a type the module does not expect.
  it.each([
    {
      name: 'error',
      override: { kind: 'error' as const, code: 'HOST_DOWN', message: '宿主异常' },
      check: (p: Promise<CodecValue>) => expect(p).rejects.toBeInstanceOf(PlatformException),
    },
    {
      name: 'not implemented',
      override: { kind: 'notImplemented' as const },
      check: (p: Promise<CodecValue>) => expect(p).rejects.toBeInstanceOf(MissingPluginException),
    },
    {
      name: 'wrong type',
      override: { kind: 'value' as const, value: 42 },
      check: (p: Promise<CodecValue>) => expect(p).resolves.toBe(42),
    },
  ])('an override makes getHost answer $name', async ({ override, check }) => {
    const { host, call } = open();
    host.overrides.set('getHost', override);
    await check(call('getHost', {}));
    host.overrides.clear('getHost');
    // A second call after clearing shows that the host's own answer comes back and that the
    // override leaves nothing behind.
    await expect(call('getHost', {})).resolves.toHaveProperty('apiBaseURL');
  });

  it('a method the host does not have answers not implemented', async () => {
    const { call } = open();
    await expect(call('getLocation', {})).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('logging in calls "loginSuccessful" on the module; logging out "logoutSuccessful"; both logged', async () => {
    const { host, moduleEndpoint } = open();
    const seen: string[] = [];
    // A second channel object with the same name on the module's endpoint, here to receive calls
    // instead of making them. Returning null answers each one with an empty success.
    new MethodChannel('FlutterPlatformBridge', moduleEndpoint).setMethodCallHandler((c) => {
      seen.push(c.method);
      return null;
    });
    // Awaiting each step before the next fixes the order in which the module sees the calls, which
    // the checks below compare exactly.
    await host.logIn(brand);
    await host.logOut();
    await host.setHost();
    expect(seen).toEqual(['loginSuccessful', 'logoutSuccessful', 'setHost']);
    // hostReply entries belong to calls made by the host, while reply entries answer the module's
    // calls. The channel filter leaves out anything logged for other channels.
    expect(
      host.log.state.filter((e) => e.kind === 'hostReply' && e.channel === 'FlutterPlatformBridge').map((e) => e.name),
    ).toEqual(seen);
  });

  it('masks the session token in every log line', async () => {
    const { host, call } = open();
    host.state.logIn(brand);
    const token = host.state.state.headers.token ?? '';
    // The two replies carry the token differently, as a map entry and inside a JSON text, so
    // masking has to reach into texts as well.
    await call('getHeaderParams', {});
    await call('getUserInfo', {});
    // Every text contains the empty text, so without this line a missing token would make the next
    // check fail for a misleading reason.
    expect(token).not.toBe('');
    expect(JSON.stringify(host.log.state)).not.toContain(token);
  });
});
