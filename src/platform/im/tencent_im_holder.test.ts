// The module's IM state holder over the web SDK adapter, the SDK played by the fake: the host, the
// bridge and the backend are the dev host's, in memory.
import TencentCloudChat from '@tencentcloud/chat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kStandInSdkAppId } from '@host/bridge/bridge_handlers';
import { kHelperImId } from '@host/im/im_accounts';
import { verifyUserSig } from '@host/im/user_sig';
import { MessageFrom } from '@/page/conversation/model/local_models';
import { openImTestHost, type ImTestHost } from '@/page/conversation/im_test_host.test_support';
import { fakeChatFactory, sdkText, type FakeChat } from './fake_chat.test_support';
import { ToastUtils } from '@/common/utils/toast_utils';
import { lazyTencentImClient } from './lazy_tencent_im_client';
import { TencentImClient } from './tencent_im_client';

const { EVENT, TYPES } = TencentCloudChat;

/**
 * Both are set by `open`, so a test calls it before it touches `t`, `sdk` or `chat()`; the
 * clean-up after each test disposes whatever host `t` holds then.
 */
let t: ImTestHost;
let sdk: ReturnType<typeof fakeChatFactory>;

/**
 * Has no `TIM_` prefix, so `sdkKeys` leaves it out and the tests check it on its own.
 */
const kOwnKey = 'releaseDraft';
const kOwnValue = '{"t":"s","v":"新品招商草稿"}';

beforeEach(() => localStorage.clear());
afterEach(() => {
  t.dispose();
  localStorage.clear();
});

/** The keys of the SDK's prefix in local storage, sorted. */
function sdkKeys(): string[] {
  // Sorted because the tests compare whole arrays, and the order in which storage lists its keys
  // is not theirs to rely on.
  return Object.keys(localStorage)
    .filter((key) => key.startsWith('TIM_'))
    .sort();
}

/** What the SDK stores for `imId`. */
function keysOf(imId: string): string[] {
  // Already in sorted order, as `toEqual` against `sdkKeys()` needs: `_conversationMap` comes
  // before `_profile`.
  return [`TIM_${kStandInSdkAppId}_${imId}_conversationMap`, `TIM_${kStandInSdkAppId}_${imId}_profile`];
}

/**
 * With `userKey` null no member is logged in at the start, so the test picks the moment by
 * `t.logIn`. `prepare` gets each fake instance as it is made, before any login on it, which is the
 * time to set a refusal or look at storage.
 */
async function open(userKey: string | null, prepare?: (chat: FakeChat) => void): Promise<ImTestHost> {
  sdk = fakeChatFactory(prepare);
  t = await openImTestHost(
    userKey,
    lazyTencentImClient(() => Promise.resolve(new TencentImClient(sdk.create))),
  );
  return t;
}

/**
 * The newest instance. `ChatSessions` makes one only when a login opens a session, so this throws
 * before the first login; after a change of member it gives the new one, which is why tests keep
 * the old one in `first`.
 */
function chat(): FakeChat {
  const last = sdk.instances.at(-1);
  if (!last) throw new Error('no SDK instance');
  return last;
}

describe('ConversationCubit over the web SDK', () => {
  it('logs in at start with the backend signature once the SDK is ready, and tells the host', async () => {
    await open('brand');
    await vi.waitFor(() => expect(t.notifications()).toContainEqual(['imLoginRes', expect.anything()]));
    expect(sdk.appIds).toEqual([kStandInSdkAppId]);
    const [name, login] = chat().calls[0] ?? [];
    expect(name).toBe('login');
    // As the backend issued it: the stand-in service accepts it.
    const { userID, userSig } = login as { userID: string; userSig: string };
    expect(userID).toBe('lxj_brand');
    expect(await verifyUserSig(userID, userSig)).toBe(true);
    // The whole list is compared, so a second report of the same login would fail here.
    expect(t.notifications()).toEqual([['imLoginRes', { code: 0, desc: 'ok', identifier: 'lxj_brand' }]]);
  });

  it('lists the one-to-one conversations, and reports each unread total to the host', async () => {
    await open('brand');
    // Waits for the login to finish: until the SDK is ready, `TencentImClient` answers each call
    // with code 2024 and the list could not be read.
    await t.cubit.login();
    chat().conversations = [
      {
        conversationID: `C2C${kHelperImId}`,
        type: TYPES.CONV_C2C,
        unreadCount: 1,
        remark: '',
        userProfile: { userID: kHelperImId, nick: '澜岫集客服', avatar: '' },
        lastMessage: {
          lastTime: 1_718_000_000,
          fromAccount: kHelperImId,
          type: TYPES.MSG_TEXT,
          payload: { text: '您好' },
        },
      },
      { conversationID: 'GROUPfans', type: TYPES.CONV_GROUP, unreadCount: 5, remark: '' },
    ];
    const list = await t.cubit.loadConversationList();
    // The group falls out in `c2cConversations`, its 5 unread with it. The empty `remark` makes
    // `showName` fall back to the profile's `nick`.
    expect(list.map((c) => [c.userID, c.showName, c.unreadCount, c.lastMessage?.message])).toEqual([
      [kHelperImId, '澜岫集客服', 1, '您好'],
    ]);
    // The total is the event's own number, not a sum over the list: 3 here, while the one listed
    // conversation has 1 unread. The cubit has it as soon as `emit` returns; the host's
    // notification is waited for.
    chat().emit(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, 3);
    expect(t.cubit.unreadTotal.state).toBe(3);
    await vi.waitFor(() => expect(t.notifications().at(-1)).toEqual(['imUnReadCount', { count: 3 }]));
  });

  it('sends a text with its offline push and shows it, then shows the answer', async () => {
    await open('brand');
    await t.cubit.login();
    const open_chat = t.cubit.addMessageListener(
      kHelperImId,
      () => {},
      () => {},
    );
    expect(await t.cubit.sendText('你好', kHelperImId)).toBe(true);
    const sent = chat().calls.find(([name]) => name === 'sendMessage');
    // Entry 2 of the recorded call is the options argument, after the name and the message.
    // `toMatchObject` lets the other fields of `sendOptions` pass unchecked, such as `apnsInfo`.
    expect(sent?.[2]).toMatchObject({
      offlinePushInfo: {
        title: '婉清',
        description: '你好',
        extension: '{lxj_kefu: 1689023145567821826}',
        disablePush: false,
        androidInfo: { OPPOChannelID: 'lxj002' },
      },
    });
    chat().emit(EVENT.MESSAGE_RECEIVED, [
      sdkText(kHelperImId, kHelperImId, '您好，请问有什么可以帮您？', 1_718_000_100),
    ]);
    expect(open_chat.messages.map((m) => [m.from, m.message])).toEqual([
      [MessageFrom.ME, '你好'],
      [MessageFrom.OTHER, '您好，请问有什么可以帮您？'],
    ]);
  });

  it('a refused login shows its toast, rejects, tells the host nothing and leaves no SDK instance', async () => {
    // Set through `prepare`, so every instance made in this test refuses, not just the first.
    await open(null, (c) => (c.loginAnswer = { code: 70001, message: 'UserSig 已过期' }));
    await t.logIn('brand');
    await expect(t.cubit.login()).rejects.toThrow('IM login failed: 70001');
    expect(t.toast()).toBe('聊天服务登录失败，请稍后重试');
    expect(t.notifications()).toEqual([]);
    // Two logins were tried, one set off by `t.logIn` and one by `t.cubit.login()`.
    // `ChatSessions.login` closes the session when it fails, so the second try had to make its own
    // instance, and both have ended.
    expect(sdk.instances.map((c) => c.destroyed)).toEqual([true, true]);
  });

  it("the host's logout ends the SDK instance; another member's login gets a fresh one", async () => {
    await open('brand');
    await t.cubit.login();
    const first = chat();
    await t.link.host.logOut();
    await vi.waitFor(() => expect(first.destroyed).toBe(true));
    expect(t.notifications().at(-1)).toEqual(['imUnReadCount', { count: 0 }]);
    await t.logIn('shop');
    await vi.waitFor(() => expect(t.notifications().at(-1)?.[0]).toBe('imLoginRes'));
    expect(sdk.instances).toHaveLength(2);
    expect(chat().calls[0]).toEqual(['login', expect.objectContaining({ userID: 'lxj_shop' })]);
  });

  // `leave` is a function because `t` does not exist yet when the table is built; `keysOf` needs
  // no host, so `left` can be worked out at once.
  it.each([
    { name: 'a logout', leave: () => t.link.host.logOut(), left: [] },
    { name: 'a change of member', leave: () => t.logIn('shop'), left: keysOf('lxj_shop') },
  ])(
    "after $name, what the SDK stored for the member is gone and the module's own keys stay",
    async ({ leave, left }) => {
      localStorage.setItem(kOwnKey, kOwnValue);
      await open('brand');
      await t.cubit.login();
      // Shows there is something to remove; without it the logout case, which expects no keys,
      // could pass with nothing ever stored.
      expect(sdkKeys()).toEqual(keysOf('lxj_brand'));
      await leave();
      await vi.waitFor(() => expect(sdkKeys()).toEqual(left));
      expect(localStorage.getItem(kOwnKey)).toBe(kOwnValue);
    },
  );

  it("another member's SDK instance starts once the old one's slow destroy has ended and its keys are gone", async () => {
    const keysAtStart: string[][] = [];
    await open('brand', () => keysAtStart.push(sdkKeys()));
    await t.cubit.login();
    const first = chat();
    // Holds `ending` in `ChatSessions` pending for 300 ms, so the next `open()` has to wait. That
    // gives the checks below a moment when `destroy` has been called but has not ended.
    first.destroyDelayMs = 300;
    await t.logIn('shop');
    expect(first.calls.at(-1)).toEqual(['destroy']);
    expect(first.destroyed).toBe(false);
    expect(sdk.instances).toHaveLength(1);
    await vi.waitFor(() => expect(t.notifications().at(-1)).toEqual(['imLoginRes', expect.anything()]));
    expect(first.destroyed).toBe(true);
    expect(chat().calls[0]).toEqual(['login', expect.objectContaining({ userID: 'lxj_shop' })]);
    // The old member's last writes, made while it logged out, were removed before the new instance began.
    expect(keysAtStart).toEqual([[], []]);
    expect(sdkKeys()).toEqual(keysOf('lxj_shop'));
  });

  it('a kick-out by another device tells the member, and only the host logging the member in again signs in', async () => {
    await open('brand');
    await t.cubit.login();
    chat().emit(EVENT.KICKED_OUT, { type: TYPES.KICKED_OUT_MULT_DEVICE });
    expect(t.toast()).toBe('您的账号已在其他设备登录');
    // Clears the first toast, so that the same text further down can only come from the second
    // login attempt.
    ToastUtils().hideHud();
    // A page that asks is told again; nothing signs in.
    await expect(t.cubit.login()).rejects.toThrow();
    expect(t.toast()).toBe('您的账号已在其他设备登录');
    // Counts over all instances, so the number holds whether a later login reuses the session or
    // opens another.
    const logins = () => sdk.instances.flatMap((c) => c.calls).filter(([name]) => name === 'login');
    expect(logins()).toHaveLength(1);
    await t.logIn('brand');
    await t.cubit.login();
    expect(logins()).toHaveLength(2);
    expect(t.notifications().filter(([name]) => name === 'imLoginRes')).toHaveLength(2);
  });
});
