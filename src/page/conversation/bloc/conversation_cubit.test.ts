import { afterEach, describe, expect, it, vi } from 'vitest';
import { verifyUserSig } from '@host/im/user_sig';
import { ConversationPaths } from '@host/backend/areas/conversation';
import { faults } from '@host/backend/faults';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { kHelperImId } from '@host/im/im_accounts';
import { createImClientStandIn } from '@host/im/im_client_stand_in';
import { FlutterPlatformBridge, kHostReplyTimeoutMs } from '@/core/flutter_platform_bridge';
import { platformEndpoint } from '@/platform/channel';
import type { ImSdkListener } from '@/platform/im';
import { MessageFrom } from '../model/local_models';
import { ConversationCubit } from './conversation_cubit';
import { openImTestHost, type ImTestHost } from '@/page/conversation/im_test_host.test_support';

/**
 * Assigned at the start of each test, because the shared cleanup below disposes whatever it holds.
 */
let t: ImTestHost;
/**
 * Keeps order and repeats, so a test can compare the whole sequence the host was told: a change of
 * member reads 1, 0, 1, where a last value alone would hide the 0.
 */
const unreadCounts = () =>
  t
    .notifications()
    .filter(([type]) => type === 'imUnReadCount')
    .map(([, args]) => (args as { count: number }).count);

afterEach(() => t.dispose());

describe('ConversationCubit: login', () => {
  it('logs in when the host does, tells the host the result and the unread total, and only once', async () => {
    t = await openImTestHost(null);
    expect(t.cubit.initialized).toBe(true);
    expect(t.notifications()).toEqual([]);
    await t.logIn('brand');
    // These calls join the host's login through `pendingLogin`, or, if it has ended, return once
    // the client reports that it is logged in. Either way the service sees a single login.
    await Promise.all([t.cubit.login(), t.cubit.login()]);
    // The order matters: the total comes through the client's conversation listener, while
    // `imLoginRes` goes out only after `client.login` has settled with code 0.
    expect(t.notifications()).toEqual([
      ['imUnReadCount', { count: 1 }],
      ['imLoginRes', { code: 0, desc: 'ok', identifier: 'lxj_brand' }],
    ]);
    expect(t.link.host.im.loggedInUser).toBe('lxj_brand');
    // As sent: the signature the backend issued, which the stand-in service accepts.
    const [login] = t.calls('login', 'im_stand_in') as { userID: string; userSig: string }[];
    expect(t.calls('login', 'im_stand_in')).toHaveLength(1);
    expect(login?.userID).toBe('lxj_brand');
    expect(await verifyUserSig('lxj_brand', login?.userSig ?? '')).toBe(true);
  });

  it('logs in at start when the host already has a user', async () => {
    t = await openImTestHost('shop');
    // The login at start runs in the background with no promise to await, so the test polls for
    // its last step.
    await vi.waitFor(() => expect(t.notifications().map(([type]) => type)).toContain('imLoginRes'));
    expect(t.link.host.im.loggedInUser).toBe('lxj_shop');
  });

  it.each([
    { name: 'a business error', fault: { kind: 'business', code: '500', desc: '账号服务繁忙' } as const },
    { name: 'a 401', fault: { kind: 'http', status: 401 } as const },
  ])(
    'a signature request failing with $name rejects with no toast, no login page and nothing told',
    async ({ fault }) => {
      t = await openImTestHost(null);
      // Set before the host's login, so that the login it triggers already meets the fault.
      faults.set(ConversationPaths.userAccount, fault);
      // The host's login signs in by itself, then a page asks.
      await t.logIn('brand');
      // Whether this joins the host's login or starts its own, it must reject. The signature is
      // requested with `fireInBackground`, and only a refusal by the IM service or a kick-out is
      // toasted by the cubit.
      await expect(t.cubit.login()).rejects.toThrow();
      expect(t.toast()).toBeNull();
      expect(t.calls('goToNative')).toEqual([]);
      expect(t.notifications()).toEqual([]);
      expect(t.link.host.im.loggedInUser).toBeNull();
    },
  );

  it('asks no signature while nobody is logged in', async () => {
    t = await openImTestHost(null);
    // `_login` reads the host's user first and throws on a null member key, so it never gets as
    // far as the signature request that the next check looks for.
    await expect(t.cubit.login()).rejects.toThrow('nobody is logged in');
    expect(backendLog.state.filter((e) => e.path === ConversationPaths.userAccount)).toEqual([]);
  });

  // `counts` follows from `_login` comparing member keys. An equal key finds the client logged in
  // and returns, leaving [1]. A different key runs `_leave`, which reports 0, and the new session
  // then reports its own 1, giving [1, 0, 1].
  it.each([
    { name: 'the same member keeps its session', user: 'brand', logouts: 0, logins: ['lxj_brand'], counts: [1] },
    {
      name: 'a sub-account of the same user is another member',
      user: 'sub',
      logouts: 1,
      logins: ['lxj_brand', 'lxj_sub'],
      counts: [1, 0, 1],
    },
    {
      name: 'another user is another member',
      user: 'shop',
      logouts: 1,
      logins: ['lxj_brand', 'lxj_shop'],
      counts: [1, 0, 1],
    },
  ])('a login without a logout first: $name', async ({ user, logouts, logins, counts }) => {
    t = await openImTestHost('brand');
    // The first session has to be complete before the second login, otherwise there would be no
    // earlier unread total or `imLoginRes` to count.
    await t.cubit.login();
    await t.logIn(user);
    // Waits for the login the host's event began; `_onHostLogin` sets `pendingLogin` at once, so
    // this call shares it.
    await t.cubit.login();
    const signedIn = t.calls('login', 'im_stand_in').map((a) => (a as { userID: string }).userID);
    expect(signedIn).toEqual(logins);
    expect(t.calls('logout', 'im_stand_in')).toHaveLength(logouts);
    expect(t.link.host.im.loggedInUser).toBe(logins.at(-1));
    expect(t.notifications().filter(([type]) => type === 'imLoginRes')).toHaveLength(logins.length);
    // The previous member's session ends with an unread total of 0 before the new member's own.
    expect(unreadCounts()).toEqual(counts);
  });

  it('a logout while the login runs leaves the member logged out and the total at 0', async () => {
    t = await openImTestHost(null);
    // The delay holds the signature request open long enough for the logout to land in the middle
    // of the login.
    faults.set(ConversationPaths.userAccount, { kind: 'delay', ms: 40 });
    await t.logIn('brand');
    // Taken before the logout, which clears `pendingLogin`; asked for afterwards, it would be a
    // new login and not the overtaken one.
    const overtaken = t.cubit.login();
    await t.link.host.logOut();
    await expect(overtaken).rejects.toThrow('logged out during login');
    await t.settle(5);
    expect(t.link.host.im.loggedInUser).toBeNull();
    // The 0 comes from the logout. The overtaken login finds the session count changed and throws
    // before it can send `imLoginRes`.
    expect(t.notifications()).toEqual([['imUnReadCount', { count: 0 }]]);
    expect(t.cubit.unreadTotal.state).toBe(0);
  });

  it('a login right after a logout that overtook a login logs in', async () => {
    t = await openImTestHost(null);
    faults.set(ConversationPaths.userAccount, { kind: 'delay', ms: 40 }, 1);
    await t.logIn('brand');
    const overtaken = t.cubit.login();
    await t.link.host.logOut();
    await t.logIn('brand');
    // The logout raised the session count and dropped `pendingLogin`, so this login carries the
    // new count and passes the checks that the overtaken one fails.
    await t.cubit.login();
    await expect(overtaken).rejects.toThrow();
    expect(t.link.host.im.loggedInUser).toBe('lxj_brand');
    expect(t.notifications().filter(([type]) => type === 'imLoginRes')).toHaveLength(1);
  });

  it('the host logout leaves the service and reports 0 unread', async () => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    // Waits for 1 first, since the total starts at 0 and the later check for 0 would otherwise
    // prove nothing.
    await vi.waitFor(() => expect(t.cubit.unreadTotal.state).toBe(1));
    await t.link.host.logOut();
    // The cubit does not wait for its own `logout()` in the host's listener, so the client may
    // leave a little later. The total is set to 0 at once, before the client is asked.
    await vi.waitFor(() => expect(t.link.host.im.loggedInUser).toBeNull());
    expect(t.cubit.unreadTotal.state).toBe(0);
    expect(t.notifications().at(-1)).toEqual(['imUnReadCount', { count: 0 }]);
  });
});

describe('ConversationCubit: kicked out by another device', () => {
  // Kept outside the test so that the cleanup can dispose the client even when an expectation
  // fails.
  let standIn: ReturnType<typeof createImClientStandIn> | null = null;
  afterEach(() => standIn?.dispose());

  /** The stand-in client, with a hand on the events the client reports to the holder. */
  async function openWithEvents(): Promise<ImSdkListener> {
    const client = createImClientStandIn(platformEndpoint);
    standIn = client;
    let events: ImSdkListener | null = null;
    t = await openImTestHost('brand', {
      ...client,
      initSDK: (id, level, listener) => {
        events = listener;
        return client.initSDK(id, level, listener);
      },
    });
    // A login waits for the client's start, so `initSDK` has been called and `events` is set once
    // this resolves.
    await t.cubit.login();
    if (!events) throw new Error('the client was not started');
    return events;
  }

  it('tells the member, and neither a reconnect nor a page signs in until the host logs the member in', async () => {
    const events = await openWithEvents();
    // Logs out at the service directly, not through the cubit, whose member and session count
    // therefore stay as they were. The event that follows is what sets `kickedOut`.
    t.link.host.im.logout();
    events.onKickedOffline();
    expect(t.toast()).toBe('您的账号已在其他设备登录');
    // Not a logout of the host: the host keeps the count it was told.
    expect(unreadCounts()).toEqual([1]);
    // A reconnect tries a background login, which stops at the `kickedOut` check before the client
    // is asked for its status; its rejection is swallowed.
    events.onConnectSuccess();
    await t.settle(5);
    await expect(t.cubit.login()).rejects.toThrow('kicked out');
    expect(t.calls('login', 'im_stand_in')).toHaveLength(1);
    expect(t.link.host.im.loggedInUser).toBeNull();

    // The host's login clears `kickedOut` first. The member key is unchanged, so no session is
    // ended, but the client is logged out and a second service login follows.
    await t.logIn('brand');
    await t.cubit.login();
    expect(t.calls('login', 'im_stand_in')).toHaveLength(2);
    expect(t.link.host.im.loggedInUser).toBe('lxj_brand');
  });
});

describe('ConversationCubit: a host that gives no IM configuration', () => {
  afterEach(() => vi.useRealTimers());

  it('fails the login once the limit passes, and the next login starts the client again', async () => {
    t = await openImTestHost(null);
    const brand = findUser('brand');
    if (brand) t.link.host.state.logIn(brand);
    t.link.host.overrides.set('getTimConfig', { kind: 'hang' });
    // Must come before the constructor, which starts the client and so begins the wait for the
    // host's configuration. Only the timeout functions are faked; promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cubit = new ConversationCubit(t.cubit.timManager);
    try {
      // Both outcomes are handled right away, because the rejection happens while the timers are
      // being advanced, before `first` is awaited.
      const first = cubit.login().then(
        () => 'logged in',
        () => 'failed',
      );
      await vi.advanceTimersByTimeAsync(kHostReplyTimeoutMs);
      expect(await first).toBe('failed');
      // Real timers return before the retry, whose own waits would otherwise stand still. The
      // failed start left `startFailed` set, so the next `login()` starts the client again.
      vi.useRealTimers();
      t.link.host.overrides.clear('getTimConfig');
      await cubit.login();
      expect(t.link.host.im.loggedInUser).toBe('lxj_brand');
      // The holder of the test host's own start, then this one's failed start and its second one.
      expect(t.calls('getTimConfig')).toHaveLength(3);
    } finally {
      // The holder registered itself on the shared bridge when it started, so it is removed even
      // if an expectation fails.
      FlutterPlatformBridge.getInstance().removeLoginStatusListener(cubit);
    }
  });
});

describe('ConversationCubit: a host without IM (application id 0)', () => {
  it('starts nothing and signs nobody in; each login asks the host again, and a logout still reports 0 unread', async () => {
    t = await openImTestHost(null);
    const bridge = FlutterPlatformBridge.getInstance();
    // Only the holder under test hears the host's login and logout.
    bridge.removeLoginStatusListener(t.cubit);
    t.link.host.overrides.set('getTimConfig', { kind: 'value', value: { sdkAppID: 0 } });
    // The test host's own start has already asked for the configuration, so later counts are
    // relative to this one.
    const asked = t.calls('getTimConfig').length;
    const cubit = new ConversationCubit(t.cubit.timManager);
    try {
      // The first start has to settle as failed. A login that found it still under way would wait
      // for it instead of asking the host again, and the count below would fall short.
      await t.settle(5);
      expect(cubit.initialized).toBe(false);
      await t.logIn('brand');
      await expect(cubit.login()).rejects.toThrow('IM is not available');
      // Its start, the host's login and the page's login each asked.
      expect(t.calls('getTimConfig')).toHaveLength(asked + 3);
      expect(backendLog.state.filter((e) => e.path === ConversationPaths.userAccount)).toEqual([]);
      expect(t.notifications()).toEqual([]);
      await t.link.host.logOut();
      await t.settle(5);
      // `_leave` reports 0 without checking whether a session ever existed.
      expect(t.notifications()).toEqual([['imUnReadCount', { count: 0 }]]);
    } finally {
      bridge.removeLoginStatusListener(cubit);
    }
  });
});

describe('ConversationCubit: messages', () => {
  it('hands a new message only to the chats with its sender, and follows the unread total', async () => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    const got: string[] = [];
    const helper = t.cubit.addMessageListener(
      kHelperImId,
      () => {},
      (m) => got.push(m.message),
    );
    // A second open chat with another peer, whose callback would put a wrong entry into `got` if
    // messages were not matched by `userID`.
    const other = t.cubit.addMessageListener(
      'lxj_contact_1702',
      () => {},
      () => got.push('wrong chat'),
    );
    t.link.host.im.sendAs(kHelperImId, 'lxj_brand', '您的发票已开具');
    await t.settle(5);
    expect(got).toEqual(['您的发票已开具']);
    expect(helper.messages.map((m) => [m.from, m.message])).toEqual([[MessageFrom.OTHER, '您的发票已开具']]);
    expect(other.messages).toEqual([]);
    // One unread message from the login plus the one just received.
    expect(t.cubit.unreadTotal.state).toBe(2);

    // The call itself sets no total; the 0 arrives through the client's listener, hence the wait
    // before the check.
    await t.cubit.clearUnReadCount(kHelperImId);
    await t.settle(5);
    expect(t.notifications().filter(([type]) => type === 'imUnReadCount')).toEqual([
      ['imUnReadCount', { count: 1 }],
      ['imUnReadCount', { count: 2 }],
      ['imUnReadCount', { count: 0 }],
    ]);
  });

  it("sends a text with its offline push, shows it in the open chat as the member's own, and gets the answer", async () => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    const chat = t.cubit.addMessageListener(
      kHelperImId,
      () => {},
      () => {},
    );
    // The blanks around the text are deliberate: `sendText` trims only to test for emptiness and
    // sends the text as typed.
    expect(await t.cubit.sendText(' 你好 ', kHelperImId)).toBe(true);
    // No wait is needed, since `sendText` hands the sent message to the open chats before it
    // resolves.
    expect(chat.messages.map((m) => [m.from, m.message])).toEqual([[MessageFrom.ME, ' 你好 ']]);
    expect(t.notes('IM 离线推送')).toEqual([
      {
        to: kHelperImId,
        offlinePushInfo: {
          title: '婉清',
          desc: ' 你好 ',
          disablePush: false,
          ext: '{lxj_kefu: 1689023145567821826}',
          iOSSound: '',
          ignoreIOSBadge: false,
          androidOPPOChannelID: 'lxj002',
        },
      },
    ]);
    await vi.waitFor(() => expect(chat.messages.at(-1)?.from).toBe(MessageFrom.OTHER), { timeout: 8000 });
    expect(await chat.messages[0]?.user).toEqual({
      faceUrl: 'user/10086_1718000000000_avatar.png',
      nickName: '婉清',
      company: '杭州澜雅化妆品有限公司',
    });
  });

  it.each([
    { name: 'a profile without a user id', profile: JSON.stringify({ nickName: '婉清' }), title: '婉清' },
    { name: 'no profile at all', profile: '', title: '' },
  ])('the push of a sender with $name reads "null" in place of the id', async ({ profile, title }) => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    // Replaced only after the login, which reads the same user and rejects when there is no
    // member.
    t.link.host.overrides.set('getUserInfo', { kind: 'value', value: profile });
    expect(await t.cubit.sendText('在吗', kHelperImId)).toBe(true);
    expect(t.notes('IM 离线推送')).toEqual([
      { to: kHelperImId, offlinePushInfo: expect.objectContaining({ title, ext: '{lxj_kefu: null}' }) as unknown },
    ]);
  });

  // The blank row mixes in an ideographic space (U+3000), which `trim()` removes like the ASCII
  // ones.
  it.each([
    { name: 'an empty text', text: '', receiver: kHelperImId },
    { name: 'a text of blanks only', text: ' \u3000\t ', receiver: kHelperImId },
    { name: 'no receiver', text: '你好', receiver: null },
    { name: 'an empty receiver', text: '你好', receiver: '' },
  ])('sends nothing and asks the host nothing for $name', async ({ text, receiver }) => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    // The login has already read the user, so the check compares with this count and not with
    // zero.
    const before = t.calls('getUserInfo').length;
    expect(await t.cubit.sendText(text, receiver)).toBe(false);
    expect(t.calls('getUserInfo')).toHaveLength(before);
    expect(t.calls('sendMessage', 'im_stand_in')).toEqual([]);
  });

  it('a send the service refuses is reported as not sent and shows nothing', async () => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    // An open chat with the refused receiver, so that a message shown in spite of the refusal
    // would be noticed.
    const chat = t.cubit.addMessageListener(
      'lxj_nobody',
      () => {},
      () => {},
    );
    expect(await t.cubit.sendText('在吗', 'lxj_nobody')).toBe(false);
    expect(chat.messages).toEqual([]);
  });

  it('gives the 20 newest messages of a chat, oldest first in the open chat', async () => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    // Two more than the 20 a history request asks for, so messages 1 and 2 fall out and `i + 3`
    // below runs from 3 to 22.
    for (let i = 1; i <= 22; i++) t.link.host.im.sendAs(kHelperImId, 'lxj_brand', `第${i}条`);
    await t.settle(5);
    const seen: string[][] = [];
    // Added after the messages have arrived, so the history alone fills this chat.
    const chat = t.cubit.addMessageListener(
      kHelperImId,
      (list) => seen.push(list.map((m) => m.message)),
      () => {},
    );
    const newestFirst = await t.cubit.loadC2CHistoryMsg(kHelperImId);
    expect(newestFirst.map((m) => m.message).slice(0, 2)).toEqual(['第22条', '第21条']);
    expect(chat.messages.map((m) => m.message)).toEqual(Array.from({ length: 20 }, (_, i) => `第${i + 3}条`));
    // `onHistory` ran exactly once, with the same oldest-first order the chat holds.
    expect(seen).toEqual([chat.messages.map((m) => m.message)]);
  });

  it('shows a message that arrives while the history is on its way once', async () => {
    t = await openImTestHost('brand');
    await t.cubit.login();
    const chat = t.cubit.addMessageListener(
      kHelperImId,
      () => {},
      () => {},
    );
    // The open chat gets this message live, and the history then contains it too. `hasMessage`
    // drops the second copy by `msgID`, and the older greeting is put in front of the live one.
    t.link.host.im.sendAs(kHelperImId, 'lxj_brand', '刚到的消息');
    await t.settle(5);
    await t.cubit.loadC2CHistoryMsg(kHelperImId);
    expect(chat.messages.map((m) => m.message)).toEqual([
      '您好，欢迎来到澜岫集！有任何问题都可以在这里咨询我们。',
      '刚到的消息',
    ]);
  });
});
