/*
 * Drives the one bridge instance against an in-process development host over an in-memory
 * transport pair. A call leaves the bridge through `platformEndpoint`, is copied into `sent` as it
 * reaches the host's end, and is answered by the host itself, by an entry in `host.overrides`, or
 * by a screen that a test finishes or closes on `host.stack`. A test gets a new host, a new pair
 * and no held environment, while the bridge and the endpoint stay the same throughout. The first
 * groups cover arguments, reply conversion and failures without starting a navigator. The last two
 * start one, because they check how a page's repeated calls are held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkShareMo } from '@/common/model/link_share_mo';
import { ToastUtils } from '@/common/utils/toast_utils';
import { MiniShareMo } from '@/common/model/mini_share_mo';
import { PosterShareMo } from '@/common/model/poster_share_mo';
import { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import { ListItem } from '@/common/model/list_item';
import { createInMemoryTransportPair, platformEndpoint, type CodecValue, type Transport } from '@/platform/channel';
import { PosterType } from '@/common/enum/poster_type';
import { DevHostCore } from '@host/dev_host_core';
import type { CallOverride } from '@host/state/call_overrides';
import { NativeRoutes } from '@host/stack/native_routes';
import { HybridNavigator } from '@/platform/navigation/hybrid_navigator';
import { slowTransport } from '@/platform/channel/slow_transport.test_support';
import { stackLater, textRoutes } from '@/platform/navigation/test_host';
import { AppEnv, EnvType } from './app_env';
import { FlutterPlatformBridge, kHostReplyTimeoutMs } from './flutter_platform_bridge';
import { MediaType } from './media_type';

/**
 * A call as it crossed the transport, noted before the host handles it. `arguments` is null when
 * no argument value was sent, as for `onBack`, and an empty map for getters such as `getHost`.
 */
interface SentCall {
  readonly method: string;
  readonly arguments: CodecValue;
}

/**
 * Assigned in `beforeEach`, so it is still undefined while the `it.each` tables are built. Rows
 * must reach it from inside a function, not read it directly.
 */
let host: DevHostCore;
/**
 * Replaced by a new array before a test. The recorder pushes through this variable and keeps no
 * reference to an array, so it follows the replacement.
 */
let sent: SentCall[];
const bridge = FlutterPlatformBridge.getInstance();
/**
 * One turn of the timer queue, which lets promise callbacks already under way finish first. It
 * needs the real clock: with `setTimeout` faked it would wait until somebody advances the time.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The host's side, recording every call exactly as the module sent it. */
function recording(inner: Transport): Transport {
  return {
    send: (e) => inner.send(e),
    listen: (listener) =>
      inner.listen((e) => {
        // Replies and the traffic of other channels are left out. That lets tests compare `sent`
        // as an exact list even while a navigator talks over the same transport.
        if (e.kind === 'call' && e.channel === 'FlutterPlatformBridge')
          sent.push({ method: e.method, arguments: e.arguments });
        // Passed on after recording, so a call the host leaves unanswered is still in `sent`.
        listener(e);
      }),
    close: () => inner.close(),
  };
}

/**
 * The platform is held in two places, the page's query string and the host's state, and both must
 * agree. `replaceState` changes the address without loading the page or adding a history entry.
 */
function setPlatform(platform: 'ios' | 'android'): void {
  window.history.replaceState(null, '', `/?platform=${platform}`);
  host.state.setPlatform(platform);
}

// The order matters: both ends of the pair are connected before the host starts, and `setPlatform`
// comes after the host is built because it writes to `host.state`. Clearing `app2Env` keeps an
// environment stored by an earlier test from standing in for one obtained here.
beforeEach(() => {
  sent = [];
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  platformEndpoint.connect(moduleSide);
  host = new DevHostCore({ media: { pathOf: (f) => `blob:devhost/${f.name}` } });
  host.connect(recording(hostSide));
  host.start();
  setPlatform('android');
  AppEnv.app2Env = null;
});

// The endpoint is shared by the whole file, so it lets go of this test's transport before the next
// `beforeEach` attaches another.
afterEach(() => {
  host.dispose();
  platformEndpoint.disconnect();
});

/**
 * Sets how the host answers one method. It belongs to the current host, so it ends with the test
 * unless `host.overrides.clear` removes it sooner.
 */
const override = (method: string, o: CallOverride) => host.overrides.set(method, o);
/**
 * Tests of the getters that reject look for this message in the thrown error, which shows that the
 * host's own text reaches the caller.
 */
const hostError: CallOverride = { kind: 'error', code: 'E1', message: '宿主出错' };
const missing: CallOverride = { kind: 'notImplemented' };
const value = (v: CodecValue): CallOverride => ({ kind: 'value', value: v });

// These rows use no override, so the wanted values are what the development host answers by itself
// for Android.
describe('calls with a result: argument sent and reply read', () => {
  it.each([
    {
      name: 'getHost',
      // Reduced to one field so that the table can compare a plain value; the next test looks at
      // the stored object.
      run: () => bridge.getHost().then((e) => e.apiBaseURL),
      args: {},
      want: 'https://api.lxj.example.test',
    },
    {
      name: 'getHeaderParams',
      run: () => bridge.getHeaderParams(),
      args: {},
      want: { platform: 'android', version: '3.0.0', deviceId: 'devhost-0001', channel: 'devhost' },
    },
    { name: 'getTimConfig', run: () => bridge.getTimConfig().then((c) => c.sdkAppID), args: {}, want: 1400812345 },
    {
      name: 'sendSmsVerificationCode',
      // The phone number is the first parameter and the type the second. The expected map names
      // both, so swapping them would fail here.
      run: () => bridge.sendSmsVerificationCode('13800138000', 'MODIFY_PHONE_VERIFYCODE'),
      args: { type: 'MODIFY_PHONE_VERIFYCODE', phone: '13800138000' },
      want: true,
    },
  ])('$name', async ({ name, run, args, want }) => {
    await expect(run()).resolves.toEqual(want);
    // An exact list: the method went out once, and a getter without parameters sends an empty map,
    // not null.
    expect(sent).toEqual([{ method: name, arguments: args }]);
  });

  it('getHost stores the environment it obtained as the current one', async () => {
    const env = await bridge.getHost();
    // Identity, not equality: the caller and `AppEnv` hold the same object, which `currentEnv`
    // then hands out without asking the host again.
    expect(AppEnv.app2Env).toBe(env);
    expect(env.envType).toBe(EnvType.custom);
    expect(env.ossBucketName).toBe('lxj-app');
  });

  it.each([
    { name: 'getMedia', run: () => bridge.getMedia(1.0, 1), args: { mediaType: 0, num: 1, aspect: 1.0 } },
    {
      name: 'getMediaUpload',
      // Shows the defaults: video, no cropping, not taken on the spot. Scale sizes that were not
      // given still travel as null entries.
      run: () => bridge.getMediaUpload(),
      args: {
        mediaType: 'video',
        isCrop: false,
        dirName: 'bradn',
        imageScaleWidth: null,
        imageScaleHeight: null,
        isTakeVideo: false,
      },
    },
    {
      name: 'getMediaUpload',
      // Options are merged over the defaults: only `mediaType` changes, and `MediaType.PHOTO` goes
      // out as the text `image`.
      run: () => bridge.getMediaUpload({ mediaType: MediaType.PHOTO }),
      args: {
        mediaType: 'image',
        isCrop: false,
        dirName: 'bradn',
        imageScaleWidth: null,
        imageScaleHeight: null,
        isTakeVideo: false,
      },
    },
  ])('$name sends its argument map', async ({ name, run, args }) => {
    // A null reply ends the call without anyone having to finish a picker, and the result is not
    // looked at here.
    override(name, value(null));
    await run();
    expect(sent).toEqual([{ method: name, arguments: args }]);
  });

  it('getMedia answers the picked files’ paths', async () => {
    // Not awaited yet: the answer comes only when the screen is finished below, so awaiting here
    // would never end. The pause lets the call reach the host and open that screen.
    const result = bridge.getMedia(null, 2);
    await settle();
    const top = host.stack.top();
    expect(top?.name).toBe(NativeRoutes.media);
    // The host turns the files into paths with the `pathOf` given at its construction, so `a.png`
    // comes back as `blob:devhost/a.png`, in the order picked.
    host.stack.finish(top?.uniqueId ?? '', { files: [new File(['x'], 'a.png'), new File(['y'], 'b.png')] });
    await expect(result).resolves.toEqual(['blob:devhost/a.png', 'blob:devhost/b.png']);
  });
});

// One field of the host's environment is changed per row and the rest keep their defaults, so the
// refusal can come only from that field. `fails` is a part of the error text: the `api.uat` row
// expects the message to name the foreign host.
describe('getHost: an environment the bundle cannot reach', () => {
  it.each([
    { name: 'another API host', key: 'apiBaseURL', value: 'https://api.uat.lxj.example.test', fails: 'api.uat' },
    { name: 'a javascript: H5 base', key: 'h5BaseURL', value: 'javascript:alert(1)', fails: 'not an http or https' },
    { name: 'a data: image base', key: 'imgBaseURL', value: 'data:image/png;base64,AA', fails: 'imgBaseURL' },
    { name: 'another bucket', key: 'ossBucketName', value: 'lxj-app-uat', fails: 'storage' },
  ] as const)(
    'is a failure of the getter, naming it ($name), and the environment stays',
    async ({ key, value, fails }) => {
      AppEnv.app2Env = null;
      host.state.setEnv(key, value);
      await expect(bridge.getHost()).rejects.toThrow(fails);
      // The check comes before storing. A refused environment is never held, so `currentEnv` goes
      // on asking the host.
      expect(AppEnv.app2Env).toBeNull();
    },
  );
});

// There are two ways to fail. `getHost`, `getHeaderParams` and `getTimConfig` reject, while
// `getMedia`, `getMediaUpload` and `sendSmsVerificationCode` resolve to an empty value: `[]`, null
// or false. Callers of the second kind cannot tell a failure from a cancelled or refused request.
describe('reply conversion and failures', () => {
  it.each([
    {
      name: 'getHost: host error reaches the caller',
      method: 'getHost',
      o: hostError,
      run: () => bridge.getHost(),
      fails: '宿主出错',
    },
    {
      name: 'getHost: not implemented reaches the caller',
      method: 'getHost',
      o: missing,
      run: () => bridge.getHost(),
      fails: 'No implementation',
    },
    {
      name: 'getHost: a list is rejected',
      method: 'getHost',
      o: value([]),
      run: () => bridge.getHost(),
      fails: 'not a map',
    },
    {
      name: 'getHost: a map without ossBucketName is rejected',
      method: 'getHost',
      o: value({ ossEndpoint: 'e', ossPolicyIP: 'p' }),
      // An incomplete map is refused as a whole, and the error names the absent key.
      run: () => bridge.getHost(),
      fails: 'ossBucketName',
    },
    {
      name: 'getHeaderParams: host error',
      method: 'getHeaderParams',
      o: hostError,
      run: () => bridge.getHeaderParams(),
      fails: '宿主出错',
    },
    {
      name: 'getHeaderParams: a text',
      method: 'getHeaderParams',
      o: value('a'),
      run: () => bridge.getHeaderParams(),
      fails: 'not a map',
    },
    {
      name: 'getHeaderParams: a number value',
      method: 'getHeaderParams',
      o: value({ token: 1 }),
      // Header values are not converted: the number 1 is an error here, whereas `getTimConfig`
      // below accepts its number as text.
      run: () => bridge.getHeaderParams(),
      fails: '"token" is not a text',
    },
    {
      name: 'getTimConfig: host error',
      method: 'getTimConfig',
      o: hostError,
      run: () => bridge.getTimConfig(),
      fails: '宿主出错',
    },
    {
      name: 'getTimConfig: a text',
      method: 'getTimConfig',
      o: value('1400'),
      run: () => bridge.getTimConfig(),
      fails: 'not a map',
    },
  ])('$name', async ({ method, o, run, fails }) => {
    AppEnv.app2Env = null;
    override(method, o);
    await expect(run()).rejects.toThrow(fails);
    // Holds for the rows of the other getters too: a failed call leaves the environment as it was.
    expect(AppEnv.app2Env).toBeNull();
  });

  it.each([
    {
      name: 'getTimConfig: sdkAppID as text',
      method: 'getTimConfig',
      o: value({ sdkAppID: '1400' }),
      // Text is converted to a number, so `'1400'` gives 1400; an absent `sdkAppID` gives 0 and no
      // error.
      run: () => bridge.getTimConfig().then((c) => c.sdkAppID),
      want: 1400,
    },
    {
      name: 'getTimConfig: no sdkAppID',
      method: 'getTimConfig',
      o: value({}),
      run: () => bridge.getTimConfig().then((c) => c.sdkAppID),
      want: 0,
    },
    { name: 'getMedia: host error', method: 'getMedia', o: hostError, run: () => bridge.getMedia(1, 1), want: [] },
    { name: 'getMedia: not a list', method: 'getMedia', o: value('a.png'), run: () => bridge.getMedia(1, 1), want: [] },
    {
      name: 'getMedia: a non-text path',
      method: 'getMedia',
      o: value(['a.png', 3]),
      // One unusable element drops the whole list: `['a.png', 3]` gives `[]`, not the one good
      // path.
      run: () => bridge.getMedia(1, 1),
      want: [],
    },
    {
      name: 'getMediaUpload: object key',
      method: 'getMediaUpload',
      o: value('{"objectKey":"bradn/1.mp4"}'),
      // The reply is JSON text which the bridge parses to take `objectKey` out. A ready-made map
      // is refused in a later row, even with the right key.
      run: () => bridge.getMediaUpload(),
      want: 'bradn/1.mp4',
    },
    {
      name: 'getMediaUpload: null key',
      method: 'getMediaUpload',
      o: value('{"objectKey":null}'),
      run: () => bridge.getMediaUpload(),
      want: null,
    },
    {
      name: 'getMediaUpload: not JSON',
      method: 'getMediaUpload',
      o: value('{'),
      run: () => bridge.getMediaUpload(),
      want: null,
    },
    {
      name: 'getMediaUpload: a map, not text',
      method: 'getMediaUpload',
      o: value({ objectKey: 'k' }),
      run: () => bridge.getMediaUpload(),
      want: null,
    },
    {
      name: 'getMediaUpload: host error',
      method: 'getMediaUpload',
      o: hostError,
      run: () => bridge.getMediaUpload(),
      want: null,
    },
    {
      name: 'sendSmsVerificationCode: host error',
      method: 'sendSmsVerificationCode',
      o: hostError,
      run: () => bridge.sendSmsVerificationCode('1', 't'),
      want: false,
    },
    {
      name: 'sendSmsVerificationCode: not a boolean',
      method: 'sendSmsVerificationCode',
      o: value('true'),
      // No conversion by truthiness: the text `'true'` counts as not sent.
      run: () => bridge.sendSmsVerificationCode('1', 't'),
      want: false,
    },
    {
      name: 'sendSmsVerificationCode: false',
      method: 'sendSmsVerificationCode',
      o: value(false),
      run: () => bridge.sendSmsVerificationCode('1', 't'),
      want: false,
    },
  ])('$name', async ({ method, o, run, want }) => {
    override(method, o);
    await expect(run()).resolves.toEqual(want);
  });
});

describe('a host that never answers', () => {
  // Restored even when an assertion fails; otherwise the next test's `settle` would wait on a
  // faked clock.
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'getTimConfig fails with the Chinese time-out',
      method: 'getTimConfig',
      run: () => bridge.getTimConfig(),
      fails: true,
      want: null,
    },
    {
      name: 'getUserInfo gives no user',
      method: 'getUserInfo',
      run: () => bridge.getUserInfo(),
      fails: false,
      want: null,
    },
    {
      name: 'sendSmsVerificationCode gives false',
      method: 'sendSmsVerificationCode',
      run: () => bridge.sendSmsVerificationCode('1', 't'),
      fails: false,
      want: false,
    },
  ])('$name', async ({ method, run, fails, want }) => {
    // The host takes the call and never replies, so only the bridge's own time limit can end it.
    override(method, { kind: 'hang' });
    // Faked before the call, so the time limit is set on the fake clock. Only the two timer
    // functions are replaced; promises go on running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Both handlers are attached at once. A rejection that comes while the clock is being advanced
    // thus becomes a plain value and is never reported as unhandled.
    const outcome = run().then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The protocol's 10 s, in its own figure: still waiting a millisecond before.
    let done = false;
    void outcome.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    // 9,999 + 1 makes the full 10,000 ms, so the limit is met exactly and not merely at some time
    // before it.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    const settled = await outcome;
    // If the call resolved where it should fail, the left side is `false` and the comparison with
    // the message fails.
    if (fails) expect('error' in settled && (settled.error as Error).message).toBe('宿主应用没有响应，请稍后重试');
    else expect(settled).toEqual({ value: want });
  });
});

describe('getUserInfo', () => {
  it('reads the logged-in user from the host’s JSON text', async () => {
    host.state.logIn(host.users()[0]!);
    const user = await bridge.getUserInfo();
    expect(user?.userName).toBe(host.users()[0]?.profile.userName);
    expect(sent).toEqual([{ method: 'getUserInfo', arguments: {} }]);
  });

  // Being logged out and sending an unusable reply look the same to the caller: null, with nothing
  // thrown. The map row shows that even a readable user is refused unless it arrives as text.
  it.each([
    { name: 'nothing (logged out)', o: value(null) },
    { name: 'the empty text', o: value('') },
    { name: 'text that is not JSON', o: value('{oops') },
    { name: 'JSON that is not a map', o: value('[1]') },
    { name: 'a map instead of text', o: value({ userName: 'x' }) },
    { name: 'a host error', o: hostError },
    { name: 'no handler', o: missing },
  ])('gives no user for $name', async ({ o }) => {
    override('getUserInfo', o);
    await expect(bridge.getUserInfo()).resolves.toBeNull();
  });
});

describe('getSelectCouponList', () => {
  // What the picker returns. It carries `selected: true`, which the item in `model` is built
  // without, so a selected coupon in the result must come from the reply.
  const coupon = { id: '7', name: '满减券', deductAmount: 12.5, selected: true };
  const model = new ActivityCouponsMo([], [ListItem.fromJson({ id: '7', name: '满减券', deductAmount: 12.5 })]);
  // Makes the call when invoked, so a test can set the platform and the override first. Coupons
  // become `[id, selected, deductAmount]`, and a null answer stays null.
  const pick = () =>
    bridge.getSelectCouponList('sku1', 2, model).then((l) => l?.map((c) => [c.id, c.selected, c.deductAmount]) ?? null);

  it('sends the sku, the quantity and the model, and reads the picker’s answer', async () => {
    const result = pick();
    await settle();
    const top = host.stack.top();
    expect(top?.name).toBe(NativeRoutes.coupons);
    host.stack.finish(top?.uniqueId ?? '', { coupons: [coupon] });
    await expect(result).resolves.toEqual([['7', true, 12.5]]);
    expect(sent).toEqual([
      { method: 'getSelectCouponList', arguments: { skuId: 'sku1', buyNum: 2, activityCouponsMo: model.toJson() } },
    ]);
  });

  // The reply's form depends on the platform: a list of maps on Android, the JSON text of a list
  // on iOS. Either form on the other platform gives null. An empty list is an answer in its own
  // right and stays `[]`, apart from the null of no answer.
  it.each([
    { name: 'Android: a list of maps', platform: 'android' as const, reply: [coupon], want: [['7', true, 12.5]] },
    {
      name: 'Android: the JSON text form is refused',
      platform: 'android' as const,
      reply: JSON.stringify([coupon]),
      want: null,
    },
    { name: 'Android: an element that is not a map', platform: 'android' as const, reply: [coupon, 'x'], want: null },
    {
      name: 'iOS: JSON text of a list',
      platform: 'ios' as const,
      reply: JSON.stringify([coupon]),
      want: [['7', true, 12.5]],
    },
    { name: 'iOS: JSON text of an empty list', platform: 'ios' as const, reply: '[]', want: [] },
    { name: 'iOS: not JSON', platform: 'ios' as const, reply: 'oops', want: null },
    { name: 'iOS: JSON of a map', platform: 'ios' as const, reply: '{}', want: null },
    { name: 'iOS: a list, not text', platform: 'ios' as const, reply: [coupon], want: null },
    { name: 'no answer', platform: 'android' as const, reply: null, want: null },
  ])('$name', async ({ platform, reply, want }) => {
    // Must come before `pick()`, since the same reply is read differently on the two platforms.
    setPlatform(platform);
    override('getSelectCouponList', value(reply));
    await expect(pick()).resolves.toEqual(want);
  });

  it('a host error gives null', async () => {
    override('getSelectCouponList', hostError);
    await expect(pick()).resolves.toBeNull();
  });

  it('the model takes the answer as its usable coupons; a cancelled picker changes nothing', async () => {
    // Starts with coupons 7 (12.5) and 8 (3). The reply holds only coupon 7, selected, so one is
    // counted and the text reads `-￥12.50`. The later null reply makes `selectInHost` give false
    // and leaves 7 selected.
    const order = ActivityCouponsMo.fromJson({
      enabledList: [
        { id: '7', deductAmount: 12.5 },
        { id: '8', deductAmount: 3 },
      ],
    });
    override('getSelectCouponList', value([coupon]));
    await expect(order.selectInHost('sku1', 1)).resolves.toBe(true);
    expect(order.getCanSelectedCountString2()).toBe('-￥12.50');
    expect(order.getCanSelectedCount()).toBe(1);
    override('getSelectCouponList', value(null));
    await expect(order.selectInHost('sku1', 1)).resolves.toBe(false);
    expect(order.getSelectedIdList()).toEqual(['7']);
  });
});

describe('one-way calls', () => {
  const link = new LinkShareMo({
    title: '展会',
    content: '来看',
    url: 'https://h5.lxj.example.test/h5/#/a',
    thumbnail: 't.png',
  });
  const mini = new MiniShareMo({ title: '赚钱', path: 'pages/x?id=1', fullImg: 'f.png' });
  const poster = new PosterShareMo({ id: '9' }, PosterType.video);

  // The caller gets nothing back from these methods, so the test looks only at what arrived at the
  // host.
  it.each([
    {
      name: 'goToNative without params',
      run: () => bridge.goToNative('/app/main'),
      method: 'goToNative',
      args: { path: '/app/main' },
    },
    {
      name: 'goToNative with params',
      // Parameters are joined to the path as a query and do not travel separately; the number 1
      // becomes the text `1`.
      run: () => bridge.goToNative('/basics/pay', { orderCode: 'A1', type: 1 }),
      method: 'goToNative',
      args: { path: '/basics/pay?orderCode=A1&type=1' },
    },
    {
      name: 'goToNativeWeb',
      run: () => bridge.goToNativeWeb('https://h5.lxj.example.test/x'),
      method: 'goToNativeWeb',
      args: { path: 'https://h5.lxj.example.test/x' },
    },
    {
      name: 'goToNativeCover',
      run: () => bridge.goToNativeCover('COL', 'p=1'),
      method: 'goToNativeCover',
      args: { jumpColumnValue: 'COL', jumpParam: 'p=1' },
    },
    {
      name: 'shareLink',
      run: () => bridge.shareLink(link),
      method: 'shareLink',
      args: { shareContent: link.toJson() },
    },
    {
      name: 'sharePoster',
      run: () => bridge.sharePoster(poster, link),
      method: 'sharePoster',
      args: { shareContent: link.toJson(), posterContent: poster.toJson() },
    },
    {
      name: 'shareMiniProgramPopup',
      run: () => bridge.shareMiniProgramPopup(poster, mini),
      method: 'shareMiniProgramPopup',
      args: { shareContent: mini.toJson(), posterContent: poster.toJson() },
    },
    {
      name: 'showAlert',
      // The two `type` entries stay apart: the alert's own is at the top level and the one in its
      // data remains inside `data`.
      run: () => bridge.showAlert('realname_auth', { desc: '请先实名', type: '1' }),
      method: 'showAlert',
      args: { type: 'realname_auth', data: { desc: '请先实名', type: '1' } },
    },
    { name: 'onBack sends no argument value at all', run: () => bridge.onBack(), method: 'onBack', args: null },
  ])('$name', async ({ run, method, args }) => {
    // A returned promise would fail this, so callers have nothing to await and no failure to
    // catch.
    expect(run()).toBeUndefined();
    await settle();
    expect(sent).toEqual([{ method, arguments: args }]);
  });

  it('an error reply of the host is not seen by the caller', async () => {
    override('goToNativeWeb', hostError);
    expect(() => bridge.goToNativeWeb('https://x.example.test')).not.toThrow();
    await settle();
    // Proves that the failed reply really arrived; without this the test would also pass if the
    // host had not answered at all.
    expect(host.log.state.some((e) => e.kind === 'reply' && e.name === 'goToNativeWeb' && e.failed)).toBe(true);
  });
});

describe('sendSmsVerificationCode', () => {
  afterEach(() => {
    // The layer outlives a test, and a message left from one row could satisfy the check of the
    // next.
    ToastUtils().hideHud();
    vi.useRealTimers();
  });

  // The text of the layer now on display, read from the same state the bridge writes to. A hud is
  // not a message, so it gives null, as an empty display does.
  const shown = () => {
    const layer = ToastUtils().current;
    return layer && layer.content.kind !== 'hud' ? layer.content.text : null;
  };

  it.each([
    { name: 'answered with an error', o: hostError },
    { name: 'answered false', o: value(false) },
    { name: 'not implemented', o: { kind: 'notImplemented' } as const },
    { name: 'never answered', o: { kind: 'hang' } as const },
  ])('tells the user the code was not sent when $name', async ({ o }) => {
    override('sendSmsVerificationCode', o);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This `sent` is the pending result and hides the outer list of calls.
    const sent = bridge.sendSmsVerificationCode('13800138000', 'MODIFY_PHONE_VERIFYCODE');
    // The full reply time is needed for the host that never answers; the other rows have their
    // answer long before.
    await vi.advanceTimersByTimeAsync(kHostReplyTimeoutMs);
    await expect(sent).resolves.toBe(false);
    expect(shown()).toBe('验证码发送失败，请稍后重试');
  });
});

// Last in the file: the navigator it starts stays the running one.
describe('one native screen per page', () => {
  const link = new LinkShareMo({
    title: '展会',
    content: '来看',
    url: 'https://h5.lxj.example.test/h5/#/a',
    thumbnail: null,
  });
  const poster = new PosterShareMo({ id: '9' }, PosterType.video);
  const mini = new MiniShareMo({ title: '赚钱', path: 'pages/x?id=1', fullImg: null });
  const coupon = { id: '7', name: '满减券', deductAmount: 12.5, selected: true };
  const model = new ActivityCouponsMo([], [ListItem.fromJson({ id: '7', name: '满减券', deductAmount: 12.5 })]);
  const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });

  // Runs after the outer `beforeEach`, so host and endpoint are already connected. Calls are held
  // per page, so a page must be open before a test makes its call, and the pause lets the opening
  // reach the module.
  beforeEach(async () => {
    new HybridNavigator(platformEndpoint).start(textRoutes);
    host.openRoute('/activity/booth_apply', {});
    await settle();
  });

  // The main screen is native as well and is always at the bottom, so it is left out to count just
  // what the calls opened.
  const natives = () => host.stack.entries().filter((c) => c.native && c.name !== NativeRoutes.main);
  const count = (method: string) => sent.filter((c) => c.method === method).length;

  /** `answer` ends the open screen as the user would; the first caller gets `answered`, an ignored one `ignored`. */
  it.each<{
    name: string;
    method: string;
    run: () => Promise<unknown> | void;
    answer: (id: string) => void;
    /**
     * Left out for the share rows, whose methods return nothing, so both results are compared with
     * undefined.
     */
    answered?: unknown;
    ignored?: unknown;
  }>([
    {
      name: 'getMedia',
      method: 'getMedia',
      run: () => bridge.getMedia(null, 1),
      answer: (id) => host.stack.finish(id, { files: [photo] }),
      answered: ['blob:devhost/a.jpg'],
      ignored: [],
    },
    {
      name: 'getMediaUpload',
      method: 'getMediaUpload',
      run: () => bridge.getMediaUpload(),
      // Closing without a result is how a user cancels; the answer is then null, the same as for
      // an ignored call. The counts of calls and screens tell the two apart.
      answer: (id) => host.stack.close(id),
      answered: null,
      ignored: null,
    },
    {
      name: 'getSelectCouponList',
      method: 'getSelectCouponList',
      run: () => bridge.getSelectCouponList('sku1', 1, model).then((l) => l && l.map((c) => [c.id, c.selected])),
      answer: (id) => host.stack.finish(id, { coupons: [coupon] }),
      answered: [['7', true]],
      ignored: null,
    },
    { name: 'shareLink', method: 'shareLink', run: () => bridge.shareLink(link), answer: (id) => host.stack.close(id) },
    {
      name: 'sharePoster',
      method: 'sharePoster',
      run: () => bridge.sharePoster(poster, link),
      answer: (id) => host.stack.close(id),
    },
    {
      name: 'shareMiniProgramPopup',
      method: 'shareMiniProgramPopup',
      run: () => bridge.shareMiniProgramPopup(poster, mini),
      answer: (id) => host.stack.close(id),
    },
  ])('$name: a second call while the first is open is ignored; once answered the next goes through', async (c) => {
    // Kept pending: a picker's promise settles only when its screen ends.
    const first = c.run();
    await settle();
    const [screen] = natives();
    expect(screen).toBeDefined();
    // Can be awaited at once, because an ignored call does not wait for the open screen. It
    // resolves to the value a cancelled one would give.
    const second = await c.run();
    await settle();
    expect(second).toEqual(c.ignored);
    expect(count(c.method)).toBe(1);
    expect(natives()).toHaveLength(1);

    // Ending the screen releases the page. The third call then goes out, which makes two calls
    // sent in all, the ignored one not among them, and again one screen.
    c.answer(screen?.uniqueId ?? '');
    expect(await first).toEqual(c.answered);
    await settle();
    void c.run();
    await settle();
    expect(count(c.method)).toBe(2);
    expect(natives()).toHaveLength(1);
  });

  // A failure must release the page just as an answer does, or one error would block the method
  // from then on.
  it.each([
    { name: 'a picker', method: 'getMedia', run: () => void bridge.getMedia(null, 1) },
    { name: 'a share', method: 'shareLink', run: () => bridge.shareLink(link) },
  ])('after $name failed, the next call goes through', async ({ method, run }) => {
    override(method, hostError);
    run();
    await settle();
    // With the override gone the second call opens a real screen. Two calls but one screen: the
    // failed one opened none.
    host.overrides.clear(method);
    run();
    await settle();
    expect(count(method)).toBe(2);
    expect(natives()).toHaveLength(1);
  });

  // The hold belongs to the page that made the call. The coupon screen waits under the newly
  // opened page, whose own picker still opens, and closing the lower screen answers the first page
  // with null.
  it('a call of another page is not held by the screen the page below waits on', async () => {
    const below = bridge.getSelectCouponList('sku1', 1, model);
    await settle();
    host.openRoute('/member/address_list', {});
    await settle();
    void bridge.getMedia(null, 1);
    await settle();
    expect(count('getMedia')).toBe(1);
    expect(natives().map((c) => c.name)).toEqual([NativeRoutes.coupons, NativeRoutes.media]);
    host.stack.close(natives()[0]?.uniqueId ?? '');
    await expect(below).resolves.toBeNull();
  });

  it('a share the host never answers holds the page for the host reply time only', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      override('shareLink', { kind: 'hang' });
      bridge.shareLink(link);
      // One millisecond before the limit the second share is still ignored. The next millisecond
      // ends the hold, so the third goes out and the count rises from 1 to 2.
      await vi.advanceTimersByTimeAsync(kHostReplyTimeoutMs - 1);
      bridge.shareLink(link);
      await vi.advanceTimersByTimeAsync(1);
      expect(count('shareLink')).toBe(1);
      bridge.shareLink(link);
      // Does the work of `settle`, which would hang while `setTimeout` is faked.
      await vi.advanceTimersByTimeAsync(0);
      expect(count('shareLink')).toBe(2);
    } finally {
      // This group has no `afterEach` that restores the clock, so it is done here even if an
      // assertion fails.
      vi.useRealTimers();
    }
  });
});

describe('a page opening or closing from the bridge, twice from the same page', () => {
  // The delay between the host's answer and its new stack. During that time the module knows the
  // call succeeded but still has the old stack.
  const stackMs = 100;
  const slideMs = 300;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeEach(async () => {
    // A host that answers at once and sends its new stack later, as the protocol allows.
    host.dispose();
    sent = [];
    const [moduleSide, hostSide] = createInMemoryTransportPair();
    platformEndpoint.connect(moduleSide);
    host = new DevHostCore({ media: { pathOf: (f) => `blob:devhost/${f.name}` } });
    host.connect(recording(slowTransport(hostSide, stackLater(stackMs))));
    host.start();
    const navigator = new HybridNavigator(platformEndpoint);
    navigator.start(textRoutes);
    navigator.setSlideMs(slideMs);
    // Two pages are opened so that `onBack` has a module page to return to.
    host.openRoute('/member/address_list', {});
    host.openRoute('/activity/booth_apply', {});
    // 100 + 300 ms lets the opening and its slide finish. Otherwise the first call of a test would
    // itself fall inside a slide and be held back.
    await wait(stackMs + slideMs);
  });

  const names = () => host.stack.entries().map((c) => c.name);

  it.each([
    {
      name: 'goToNative',
      run: () => bridge.goToNative(NativeRoutes.pay, { orderCode: 'A1' }),
      method: 'goToNative',
      stack: [NativeRoutes.main, '/member/address_list', '/activity/booth_apply', NativeRoutes.pay],
    },
    {
      name: 'goToNativeWeb',
      run: () => bridge.goToNativeWeb('https://h5.lxj.example.test/x'),
      method: 'goToNativeWeb',
      stack: [NativeRoutes.main, '/member/address_list', '/activity/booth_apply', NativeRoutes.web],
    },
    {
      name: 'goToNativeCover',
      run: () => bridge.goToNativeCover('COL', 'p=1'),
      method: 'goToNativeCover',
      stack: [NativeRoutes.main, '/member/address_list', '/activity/booth_apply', NativeRoutes.cover],
    },
    {
      name: 'onBack',
      // One page is taken off, leaving `/member/address_list` on top; a second `onBack` getting
      // through would remove that one too.
      run: () => bridge.onBack(),
      method: 'onBack',
      stack: [NativeRoutes.main, '/member/address_list'],
    },
  ])('$name: the second, after the host answered and inside the slide, is not sent', async ({ run, method, stack }) => {
    run();
    await settle();
    // The reply is already in the log, so what stops the next calls is not an outstanding answer
    // but the navigation still under way.
    expect(host.log.state.some((e) => e.kind === 'reply' && e.name === method)).toBe(true);
    run();
    run();
    // Waits out the late stack and the slide, so that an extra page would have had time to appear
    // before the stack is compared.
    await wait(stackMs + slideMs);
    expect(sent.filter((c) => c.method === method)).toHaveLength(1);
    expect(names()).toEqual(stack);
  });

  it('a native page the module itself needs (always) is sent however recently the page navigated', async () => {
    bridge.goToNativeWeb('https://h5.lxj.example.test/x');
    await settle();
    // Called one timer turn after the first, well inside the 300 ms slide. An ordinary call would
    // be dropped here; `always` lets this one pass, and both appear in `sent` in order.
    bridge.goToNative(NativeRoutes.login, undefined, { always: true });
    await settle();
    expect(sent.map((c) => c.method)).toEqual(['goToNativeWeb', 'goToNative']);
  });
});
