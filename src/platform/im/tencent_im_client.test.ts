/*
 * Runs the real adapter and its lazy wrapper over an in-memory SDK, checking both the answers
 * callers get and the calls that reached the SDK. `start` gives a client whose listeners record
 * into arrays; `loggedIn` adds a finished login. The fake factory returns its last instance until
 * that one is destroyed, so a test that needs a refusing or stuck SDK pushes its own `FakeChat`
 * before it logs in. Events are emitted straight on the instance and reach the arrays
 * synchronously, so those tests read them without waiting.
 */
import TencentCloudChat from '@tencentcloud/chat';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeChat, fakeChatFactory, sdkText } from './fake_chat.test_support';
import { lazyTencentImClient, type StoppableImClient } from './lazy_tencent_im_client';
import { TencentImClient } from './tencent_im_client';
import type { SdkConversation } from './tencent_sdk';
import type { ImClient, ImMessage, ImSendMessageParams } from './types';

const { EVENT, TYPES } = TencentCloudChat;
const kAppId = 1400812345;
const kPeer = 'lxj_kefu';
const kSelf = 'lxj_brand';

// Runs after a failed assertion too. The fake SDK becomes ready on a zero-delay timer, so fake
// timers left on would hang the next login.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The arrays are the live ones the listeners write to; read them after the event, not before.
 */
interface Started {
  readonly client: TencentImClient;
  readonly sdk: ReturnType<typeof fakeChatFactory>;
  readonly connected: ReturnType<typeof vi.fn>;
  readonly kicked: ReturnType<typeof vi.fn>;
  readonly received: ImMessage[];
  readonly changed: unknown[][];
  readonly totals: number[];
  /** The SDK instance of the current login. */
  chat(): FakeChat;
}

/**
 * Leaves the client started but not logged in. There is no SDK instance at this point, so `chat()`
 * throws until a login creates one or the test pushes one.
 */
async function start(): Promise<Started> {
  const sdk = fakeChatFactory();
  const client = new TencentImClient(sdk.create);
  const connected = vi.fn();
  const kicked = vi.fn();
  expect(await client.initSDK(kAppId, 3, { onConnectSuccess: connected, onKickedOffline: kicked })).toEqual({
    code: 0,
    desc: 'ok',
    data: true,
  });
  const received: ImMessage[] = [];
  const changed: unknown[][] = [];
  const totals: number[] = [];
  client.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) });
  client.setConversationListener({
    // Copies the list, so each entry of `changed` is one update as it was when it arrived.
    onConversationChanged: (list) => changed.push([...list]),
    onTotalUnreadMessageCountChanged: (n) => totals.push(n),
  });
  // Looks the instance up at each call: a login after a destroyed instance adds another, and a
  // stored reference would still point to the old one.
  const chat = () => {
    const last = sdk.instances.at(-1);
    if (!last) throw new Error('no SDK instance');
    return last;
  };
  return { client, sdk, connected, kicked, received, changed, totals, chat };
}

/**
 * Needs real timers: the fake SDK resolves its login first and emits `SDK_READY` from a later
 * timer, which is what completes the login awaited here.
 */
async function loggedIn(): Promise<Started> {
  const s = await start();
  expect(await s.client.login(kSelf, 'sig-1')).toEqual({ code: 0, desc: 'ok', data: null });
  return s;
}

/**
 * In the tests below 1 is logged in, 2 is a login under way and 3 is logged out.
 */
const status = async (client: ImClient) => (await client.getLoginStatus()).data;

describe('TencentImClient: start, login and logout', () => {
  it('starts with no SDK instance, reports the connection, and logs in once the SDK is ready', async () => {
    const s = await start();
    await Promise.resolve();
    expect(s.connected).toHaveBeenCalledTimes(1);
    expect(s.sdk.instances).toEqual([]);
    expect(await status(s.client)).toBe(3);

    // Pushed before the login so that the factory hands out this instance instead of making one
    // that becomes ready by itself.
    const chat = new FakeChat();
    chat.loginAnswer = 'never ready';
    s.sdk.instances.push(chat);
    const login = s.client.login(kSelf, 'sig-1');
    // Polls because the adapter may take some asynchronous steps before it calls the SDK. The
    // login itself cannot be awaited yet: it stays pending until `becomeReady` below.
    await vi.waitFor(() => expect(chat.calls[0]).toEqual(['login', { userID: kSelf, userSig: 'sig-1' }]));
    // The SDK's login has resolved; it is not ready yet.
    expect(await status(s.client)).toBe(2);
    chat.becomeReady();
    expect(await login).toEqual({ code: 0, desc: 'ok', data: null });
    expect(await status(s.client)).toBe(1);
    // `appIds` gets an entry for every `create` call, even one that returns an existing instance,
    // so a single entry means the adapter asked once, with the id given at the start.
    expect(s.sdk.appIds).toEqual([kAppId]);
    // The start passed 3 as its log level, but the SDK receives 4: the number is not handed
    // through as it is.
    expect(s.chat().logLevel).toBe(4);
  });

  it("a refused login gives the SDK's code and message, ends the instance, and the next starts afresh", async () => {
    const s = await start();
    const first = new FakeChat();
    first.loginAnswer = { code: 70001, message: 'UserSig 已过期' };
    s.sdk.instances.push(first);
    expect(await s.client.login(kSelf, 'old')).toEqual({ code: 70001, desc: 'UserSig 已过期' });
    // The fake was never ready, so its `destroy` rejects with 2024 although it still marks itself
    // destroyed. The login above must nevertheless answer 70001: the failure of the clean-up may
    // not replace the reason of the refusal.
    expect(first.destroyed).toBe(true);
    expect(await status(s.client)).toBe(3);
    expect(await s.client.login(kSelf, 'new')).toMatchObject({ code: 0 });
    // With the first instance destroyed, the factory had to make a second, whose default answer is
    // `ready`; reusing the refused one would leave the count at 1.
    expect(s.sdk.instances).toHaveLength(2);
  });

  it('a login the SDK never finishes fails after 15 s and leaves nothing running', async () => {
    // Must come before the login, or the time limit would be set on the real clock and the
    // advances below would not reach it.
    vi.useFakeTimers();
    const s = await start();
    const stuck = new FakeChat();
    stuck.loginAnswer = 'never ready';
    s.sdk.instances.push(stuck);
    let result: unknown = null;
    // Not awaited: the promise settles only when the test moves the clock, so awaiting it here
    // would block forever.
    void s.client.login(kSelf, 'sig-1').then((r) => (result = r));
    // The two advances pin the limit exactly: still pending at 14,999 ms, failed at 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ code: -1, desc: 'IM login timed out' });
    expect(stuck.destroyed).toBe(true);
    // A ready handler left on the instance, or a timer left running, would outlive the failed
    // login; this line and the next check for both.
    expect(stuck.listening(EVENT.SDK_READY)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a logout during a login ends it at once', async () => {
    const s = await start();
    const stuck = new FakeChat();
    stuck.loginAnswer = 'never ready';
    s.sdk.instances.push(stuck);
    const login = s.client.login(kSelf, 'sig-1');
    // Waits until the login has reached the SDK, so that the logout really interrupts one under
    // way.
    await vi.waitFor(() => expect(stuck.calls).toHaveLength(1));
    expect(await s.client.logout()).toMatchObject({ code: 0 });
    // The interrupted login resolves with its own failure at once; without that its caller would
    // wait for the 15 s limit.
    expect(await login).toEqual({ code: -1, desc: 'IM session ended' });
    expect(stuck.destroyed).toBe(true);
  });

  it('logout ends the instance; a second one asks the SDK nothing; its late events reach nobody', async () => {
    const s = await loggedIn();
    const chat = s.chat();
    expect(await s.client.logout()).toEqual({ code: 0, desc: 'ok', data: null });
    // One call from the adapter gives both entries: the fake's `destroy` records itself and then
    // runs its own `logout`.
    expect(chat.calls.slice(-2)).toEqual([['destroy'], ['logout']]);
    expect(chat.destroyed).toBe(true);
    expect(await status(s.client)).toBe(3);
    expect(await s.client.logout()).toMatchObject({ code: 0 });
    expect(chat.calls.filter(([name]) => name === 'destroy')).toHaveLength(1);
    // The fake still emits after it is destroyed, so the empty arrays show that the adapter no
    // longer passes on events of an ended instance.
    chat.emit(EVENT.MESSAGE_RECEIVED, [sdkText(kPeer, kPeer, '迟到的消息', 1)]);
    chat.emit(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, 4);
    expect(s.received).toEqual([]);
    expect(s.totals).toEqual([]);
  });

  // `told` is how often `onKickedOffline` must run. Each row ends logged out, but only the two
  // `MULT` types report another login to the holder.
  it.each([
    { name: 'another account login', type: TYPES.KICKED_OUT_MULT_ACCOUNT, told: 1 },
    { name: 'another device', type: TYPES.KICKED_OUT_MULT_DEVICE, told: 1 },
    { name: 'an expired signature', type: TYPES.KICKED_OUT_USERSIG_EXPIRED, told: 0 },
    { name: "the service's own kick", type: TYPES.KICKED_OUT_REST_API, told: 0 },
  ])('kicked out by $name: logged out, and the holder told only of another login', async ({ type, told }) => {
    const s = await loggedIn();
    s.chat().emit(EVENT.KICKED_OUT, { type });
    // Emitting the event does not change the fake's own state, which still says ready; the 3
    // therefore comes from the adapter's handling of the kick.
    expect(await status(s.client)).toBe(3);
    expect(s.kicked).toHaveBeenCalledTimes(told);
  });

  it('a kick-out of an instance that has ended tells nobody', async () => {
    const s = await loggedIn();
    const ended = s.chat();
    await s.client.logout();
    // This type does reach the holder on a live instance, as the table above shows, so the silence
    // is due to the ended session and not to the type.
    ended.emit(EVENT.KICKED_OUT, { type: TYPES.KICKED_OUT_MULT_DEVICE });
    expect(s.kicked).not.toHaveBeenCalled();
  });
});

/**
 * Template for sends: `id` is blank, and each test spreads this object and fills in the id of the
 * message it created.
 */
const kPush: ImSendMessageParams = {
  id: '',
  receiver: kPeer,
  groupID: '',
  priority: 2,
  onlineUserOnly: false,
  isExcludedFromUnreadCount: false,
  isExcludedFromLastMessage: false,
  needReadReceipt: false,
  cloudCustomData: '',
  offlinePushInfo: {
    title: '婉清',
    desc: '你好',
    disablePush: false,
    ext: '{lxj_kefu: 1689023145567821826}',
    iOSSound: '',
    ignoreIOSBadge: false,
    androidOPPOChannelID: 'lxj002',
  },
};

describe('TencentImClient: before the SDK is ready', () => {
  it.each([
    { name: 'the conversation list', call: (c: ImClient) => c.getConversationList(100, '0') },
    { name: 'the history', call: (c: ImClient) => c.getC2CHistoryMessageList(kPeer, 20, null) },
    { name: 'profiles', call: (c: ImClient) => c.getUsersInfo([kPeer]) },
    { name: 'a read mark', call: (c: ImClient) => c.markC2CMessageAsRead(kPeer) },
    { name: 'all read', call: (c: ImClient) => c.markAllMessageAsRead() },
    {
      name: 'a send (no message is made, which would be a rejection nobody holds)',
      // Returns the answer of the send, not of the creation, so it is the send that must give
      // 2024.
      call: async (c: ImClient) => {
        const created = await c.createTextMessage('你好');
        return c.sendMessage({ ...kPush, id: created.data?.id ?? '' });
      },
    },
  ])('$name answers 2024 and asks the SDK nothing', async ({ call }) => {
    const s = await start();
    const stuck = new FakeChat();
    stuck.loginAnswer = 'never ready';
    s.sdk.instances.push(stuck);
    // Left pending on purpose: the calls under test have to run while a login is under way but not
    // ready.
    void s.client.login(kSelf, 'sig-1');
    await vi.waitFor(() => expect(stuck.calls).toHaveLength(1));
    expect(await call(s.client)).toMatchObject({ code: 2024 });
    // The fake rejects with 2024 as well, so the code alone would not tell who answered. A call
    // list holding only the login shows that the adapter answered by itself.
    expect(stuck.calls.map(([name]) => name)).toEqual(['login']);
    // Ends the login left pending above, so that its wait does not outlast the test.
    await s.client.stop();
  });
});

/**
 * `over` is spread last and so wins over the defaults; its type makes the conversation id the one
 * field a caller must give.
 */
function conversation(over: Partial<SdkConversation> & Pick<SdkConversation, 'conversationID'>): SdkConversation {
  return { type: TYPES.CONV_C2C, unreadCount: 0, remark: '', userProfile: null, lastMessage: null, ...over };
}

/**
 * The group stands between one-to-one conversations so that positions before and after filtering
 * differ: the third entry here is the second one in `kMapped`.
 */
const kConversations: SdkConversation[] = [
  conversation({
    conversationID: `C2C${kPeer}`,
    unreadCount: 2,
    userProfile: { userID: kPeer, nick: '澜岫集客服', avatar: 'https://img.example.test/kefu.png' },
    lastMessage: { lastTime: 1_718_000_100, fromAccount: kPeer, type: TYPES.MSG_TEXT, payload: { text: '您好' } },
  }),
  conversation({ conversationID: 'GROUPbrand_fans', type: TYPES.CONV_GROUP, unreadCount: 9 }),
  conversation({
    conversationID: 'C2Clxj_contact_1702',
    remark: '王经理',
    userProfile: { userID: 'lxj_contact_1702', nick: 'wang', avatar: '' },
    lastMessage: {
      lastTime: 1_718_000_050,
      fromAccount: kSelf,
      type: TYPES.MSG_IMAGE,
      payload: { imageInfoArray: [] },
    },
  }),
  conversation({ conversationID: '@TIM#SYSTEM', type: TYPES.CONV_SYSTEM }),
  conversation({
    conversationID: 'C2Clxj_quiet',
    lastMessage: { lastTime: 0, fromAccount: '', type: null, payload: null },
  }),
];

/**
 * What is left of `kConversations` after mapping. The shown name is the remark if there is one (it
 * beats `wang`), else the nick, else the user id, as for `lxj_quiet`. An image message keeps its
 * sender and time but has a null `textElem`, and a last message with time 0 and no type becomes
 * null.
 */
const kMapped = [
  {
    conversationID: `C2C${kPeer}`,
    userID: kPeer,
    showName: '澜岫集客服',
    faceUrl: 'https://img.example.test/kefu.png',
    unreadCount: 2,
    lastMessage: { sender: kPeer, isSelf: false, timestamp: 1_718_000_100, userID: kPeer, textElem: { text: '您好' } },
  },
  {
    conversationID: 'C2Clxj_contact_1702',
    userID: 'lxj_contact_1702',
    showName: '王经理',
    faceUrl: '',
    unreadCount: 0,
    lastMessage: { sender: kSelf, isSelf: true, timestamp: 1_718_000_050, userID: 'lxj_contact_1702', textElem: null },
  },
  {
    conversationID: 'C2Clxj_quiet',
    userID: 'lxj_quiet',
    showName: 'lxj_quiet',
    faceUrl: '',
    unreadCount: 0,
    lastMessage: null,
  },
];

describe('TencentImClient: conversations, history, messages and profiles', () => {
  it('lists the one-to-one conversations only, a page at a time', async () => {
    const s = await loggedIn();
    // Can be set after the login, since the fake reads this field at each request.
    s.chat().conversations = kConversations;
    expect(await s.client.getConversationList(100, '0')).toEqual({
      code: 0,
      desc: 'ok',
      data: { conversationList: kMapped, nextSeq: '3' },
    });
    // `nextSeq` is a position in the filtered list: one entry from position 1 is `kMapped[1]`, and
    // the next page starts at 2. The full request above ends at 3, not at the 5 entries the SDK
    // holds.
    expect((await s.client.getConversationList(1, '1')).data).toEqual({ conversationList: [kMapped[1]], nextSeq: '2' });
  });

  it('passes on the changed list without group and system conversations, and every unread total', async () => {
    const s = await loggedIn();
    s.chat().emit(EVENT.CONVERSATION_LIST_UPDATED, kConversations);
    s.chat().emit(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, 11);
    s.chat().emit(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, 0);
    // One event gives one recorded list, hence the extra pair of brackets.
    expect(s.changed).toEqual([kMapped]);
    // 11 is the 2 unread of the one-to-one conversation plus the 9 of the group, so the SDK's
    // total is passed on, not recounted from the filtered list. The 0 must arrive too, or a count
    // already shown would never be cleared.
    expect(s.totals).toEqual([11, 0]);
  });

  // The fake gives 15 messages a page. With 22 stored, the first page holds 8 to 22 and the second
  // 1 to 7; the newest 20 of these are 3 to 22. With 3 stored, the first page is already marked
  // complete, so no second request follows.
  it.each([
    { name: '22 messages: the 20 newest, from two pages', stored: 22, calls: 2, newest: 22, oldest: 3 },
    { name: '3 messages: all of them, from one page', stored: 3, calls: 1, newest: 3, oldest: 1 },
  ])('history of $name, newest first', async ({ stored, calls, newest, oldest }) => {
    const s = await loggedIn();
    // The same number serves as text and time, and `sdkText` derives the id from the time, so
    // message 8 has the id `m8`.
    const all = Array.from({ length: stored }, (_, i) => sdkText(kPeer, kPeer, `第${i + 1}条`, i + 1));
    s.chat().history.set(`C2C${kPeer}`, all);
    const result = await s.client.getC2CHistoryMessageList(kPeer, 20, null);
    const texts = (result.data ?? []).map((m) => m.textElem?.text);
    expect(texts[0]).toBe(`第${newest}条`);
    expect(texts.at(-1)).toBe(`第${oldest}条`);
    expect(texts).toHaveLength(newest - oldest + 1);
    const asked = s.chat().calls.filter(([name]) => name === 'getMessageList');
    expect(asked).toHaveLength(calls);
    expect(asked[0]).toEqual(['getMessageList', { conversationID: `C2C${kPeer}` }]);
    // The cursor is the oldest message of the first page, `m8`; the SDK answers with what comes
    // before it, so no message is repeated.
    if (calls === 2)
      expect(asked[1]).toEqual(['getMessageList', { conversationID: `C2C${kPeer}`, nextReqMessageID: 'm8' }]);
  });

  it('hands on the one-to-one messages of a batch, with the peer from the conversation', async () => {
    const s = await loggedIn();
    // `sdkText` builds one-to-one messages only, so both the conversation id and its type are
    // replaced to make a consistent group message.
    const group = {
      ...sdkText('x', 'lxj_fan', '群消息', 5),
      conversationID: 'GROUPbrand_fans',
      conversationType: TYPES.CONV_GROUP,
    };
    s.chat().emit(EVENT.MESSAGE_RECEIVED, [
      sdkText(kPeer, kPeer, '在的', 6, 'a'),
      group,
      // The member's own message, sent from another device.
      sdkText(kPeer, kSelf, '好的', 7, 'b'),
    ]);
    // Both messages have the same `userID` although their senders differ: for the member's own
    // message the sender is the member, so the peer has to come from the conversation id.
    expect(s.received).toEqual([
      { msgID: 'a', sender: kPeer, isSelf: false, timestamp: 6, userID: kPeer, textElem: { text: '在的' } },
      { msgID: 'b', sender: kSelf, isSelf: true, timestamp: 7, userID: kPeer, textElem: { text: '好的' } },
    ]);
  });

  it('reads the company from the custom profile field', async () => {
    const s = await loggedIn();
    s.chat().profiles = [
      {
        userID: kPeer,
        nick: '婉清',
        avatar: 'user/avatar.png',
        profileCustomField: [
          { key: 'Tag_Profile_Custom_Company', value: '杭州澜雅化妆品有限公司' },
          { key: 'Tag_Profile_Custom_Level', value: 3 },
        ],
      },
    ];
    // The key loses its `Tag_Profile_Custom_` prefix, and the numeric `Level` field must not
    // appear, since `toEqual` refuses extra keys. The relative avatar path is passed on unchanged.
    expect((await s.client.getUsersInfo([kPeer])).data).toEqual([
      {
        userID: kPeer,
        nickName: '婉清',
        faceUrl: 'user/avatar.png',
        customInfo: { Company: '杭州澜雅化妆品有限公司' },
      },
    ]);
  });
});

describe('TencentImClient: sending and read marks', () => {
  // `createTextMessage` of the client takes only a text, while the SDK's also needs the receiver;
  // that is why the SDK's message can be made only once the send names one.
  it('makes the message at send time for its receiver, with the push fields under the SDK names', async () => {
    const s = await loggedIn();
    const created = await s.client.createTextMessage('你好');
    const sent = await s.client.sendMessage({ ...kPush, id: created.data?.id ?? '' });
    const calls = s.chat().calls;
    // Priority 2 of the parameters has become the SDK's `MSG_PRIORITY_NORMAL`.
    expect(calls.find(([name]) => name === 'createTextMessage')).toEqual([
      'createTextMessage',
      {
        to: kPeer,
        conversationType: TYPES.CONV_C2C,
        payload: { text: '你好' },
        priority: TYPES.MSG_PRIORITY_NORMAL,
        cloudCustomData: '',
        needReadReceipt: false,
      },
    ]);
    // The fake records a send as name, message id and options, so index 2 is the options. In them
    // `desc` becomes `description`, `ext` becomes `extension`, the OPPO channel moves under
    // `androidInfo`, and the badge flag appears both at the top and under `apnsInfo`.
    expect(calls.find(([name]) => name === 'sendMessage')?.[2]).toEqual({
      onlineUserOnly: false,
      offlinePushInfo: {
        disablePush: false,
        title: '婉清',
        description: '你好',
        extension: '{lxj_kefu: 1689023145567821826}',
        ignoreIOSBadge: false,
        androidInfo: { OPPOChannelID: 'lxj002' },
        apnsInfo: { ignoreIOSBadge: false },
      },
      messageControlInfo: { excludedFromUnreadCount: false, excludedFromLastMessage: false },
    });
    expect(sent).toMatchObject({
      code: 0,
      data: { sender: kSelf, isSelf: true, userID: kPeer, textElem: { text: '你好' } },
    });
    // A message goes once.
    expect(await s.client.sendMessage({ ...kPush, id: created.data?.id ?? '' })).toMatchObject({ code: -1 });
  });

  it("a refused send gives the SDK's code and message", async () => {
    const s = await loggedIn();
    // Affects only the fake's `sendMessage`; making the message still works, so the code below is
    // that of the send.
    s.chat().sendError = { code: 80001, message: '消息中含有敏感词' };
    const created = await s.client.createTextMessage('敏感');
    expect(await s.client.sendMessage({ ...kPush, id: created.data?.id ?? '' })).toEqual({
      code: 80001,
      desc: '消息中含有敏感词',
    });
  });

  it('marks a conversation read by its id, and all read with a scope', async () => {
    const s = await loggedIn();
    expect(await s.client.markC2CMessageAsRead(kPeer)).toMatchObject({ code: 0 });
    expect(await s.client.markAllMessageAsRead()).toMatchObject({ code: 0 });
    // The last two entries only, because the login was recorded before them.
    expect(s.chat().calls.slice(-2)).toEqual([
      ['setMessageRead', { conversationID: `C2C${kPeer}` }],
      ['setAllMessageRead', { scope: TYPES.READ_ALL_MSG }],
    ]);
  });
});

describe('lazyTencentImClient', () => {
  // `NaN` is the row a check for `id <= 0` would let through, as each comparison with it is false;
  // the client tests `!(id > 0)` instead.
  it.each([
    { name: 'no application id (0)', id: 0 },
    { name: 'a negative one', id: -1 },
    { name: 'one that is no number', id: Number.NaN },
  ])('refuses $name and loads nothing', async ({ id }) => {
    const load = vi.fn<() => Promise<StoppableImClient>>();
    const client = lazyTencentImClient(load);
    expect(await client.initSDK(id, 3, { onConnectSuccess: () => {}, onKickedOffline: () => {} })).toMatchObject({
      data: false,
    });
    expect(load).not.toHaveBeenCalled();
    expect((await client.getLoginStatus()).data).toBe(3);
  });

  it('a start and a logout load nothing; the first login loads the adapter once with the start and the listeners', async () => {
    const sdk = fakeChatFactory();
    const adapter = new TencentImClient(sdk.create);
    const load = vi.fn(() => Promise.resolve(adapter));
    const client = lazyTencentImClient(load);
    // Without a start there is nothing to hand to the adapter, so this login fails at once; the
    // check further down that `load` was not called covers it too.
    expect((await client.login(kSelf, 'sig')).code).toBe(-1);
    const connected = vi.fn();
    const kicked = vi.fn();
    expect(await client.initSDK(kAppId, 3, { onConnectSuccess: connected, onKickedOffline: kicked })).toEqual({
      code: 0,
      desc: 'ok',
      data: true,
    });
    const received: ImMessage[] = [];
    const totals: number[] = [];
    client.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) });
    client.setConversationListener({
      onConversationChanged: () => {},
      onTotalUnreadMessageCountChanged: (n) => totals.push(n),
    });
    await Promise.resolve();
    expect(connected).toHaveBeenCalledTimes(1);
    expect((await client.getLoginStatus()).data).toBe(3);
    expect(await client.logout()).toMatchObject({ code: 0 });
    expect(load).not.toHaveBeenCalled();

    // Both logins begin before the load has finished. The second finds the promise of the first
    // and waits for it, so the adapter is loaded and started once, yet each login gets its own
    // answer.
    const logins = await Promise.all([client.login(kSelf, 'sig'), client.login(kSelf, 'sig')]);
    expect(logins.map((r) => r.code)).toEqual([0, 0]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.appIds[0]).toBe(kAppId);
    expect((await client.getLoginStatus()).data).toBe(1);
    // The start's connection was reported once, by the start.
    expect(connected).toHaveBeenCalledTimes(1);
    const chat = sdk.instances[0];
    if (!chat) throw new Error('no SDK instance');
    // The listeners were added before the adapter was loaded; these three events arrive only if
    // the wrapper handed over both listeners and the start's `onKickedOffline`.
    chat.emit(EVENT.MESSAGE_RECEIVED, [sdkText(kPeer, kPeer, '您好', 1_718_000_001)]);
    chat.emit(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, 2);
    chat.emit(EVENT.KICKED_OUT, { type: TYPES.KICKED_OUT_MULT_DEVICE });
    expect(received.map((m) => m.textElem?.text)).toEqual(['您好']);
    expect(totals).toEqual([2]);
    expect(kicked).toHaveBeenCalledTimes(1);

    await client.stop();
    expect(chat.destroyed).toBe(true);
  });

  it('a chunk that did not arrive fails that login and is fetched again by the next', async () => {
    const sdk = fakeChatFactory();
    // Only the first load rejects; later ones give the adapter.
    const load = vi
      .fn<() => Promise<StoppableImClient>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new TencentImClient(sdk.create));
    const client = lazyTencentImClient(load);
    await client.initSDK(kAppId, 3, { onConnectSuccess: () => {}, onKickedOffline: () => {} });
    const failed = await client.login(kSelf, 'sig');
    // The failed load comes back as a result with code -1, not as a rejection, so callers need no
    // `catch`.
    expect(failed.code).toBe(-1);
    expect(failed.desc).toMatch(/not loaded/);
    // No second `initSDK` is needed: the start is kept across the failure, and the failed promise
    // was dropped so that this login loads again.
    expect(await client.login(kSelf, 'sig')).toMatchObject({ code: 0 });
    expect(load).toHaveBeenCalledTimes(2);
    await client.stop();
  });
});
