/**
 * The IM client of debug builds: every operation goes to the dev host's stand-in IM service over
 * its own channel, and the service's events come back to the listeners. Text messages are created
 * here and travel with their send call. Like the web SDK, it keeps the member's conversations and the
 * profiles it fetched in local storage under the SDK's keys, and leaves them there at its logout.
 */
import { MethodChannel, platformEndpoint, type ChannelEndpoint, type CodecValue } from '@/platform/channel';
import {
  installImClient,
  kImStoragePrefix,
  type ImClient,
  type ImConversation,
  type ImConversationListener,
  type ImConversationPage,
  type ImMessage,
  type ImNewMessageListener,
  type ImResult,
  type ImSdkListener,
  type ImUserProfile,
} from '@/platform/im';
import { ImStandInEvents, kImStandInChannel } from './im_channel';

function codec(value: unknown): CodecValue {
  return JSON.parse(JSON.stringify(value ?? null)) as CodecValue;
}

export function createImClientStandIn(endpoint: ChannelEndpoint = platformEndpoint) {
  const channel = new MethodChannel(kImStandInChannel, endpoint);
  const created = new Map<string, string>();
  let sdkListener: ImSdkListener | null = null;
  const messageListeners: ImNewMessageListener[] = [];
  let conversationListener: ImConversationListener | null = null;
  let nextId = 1;
  let appId = 0;
  let user = '';

  /** As the SDK stores: "TIM_<application id>_<user id>_<item>". */
  const store = <T>(item: string, result: ImResult<T>): ImResult<T> => {
    if (result.code === 0 && user !== '')
      localStorage.setItem(`${kImStoragePrefix}${appId}_${user}_${item}`, JSON.stringify(result.data ?? null));
    return result;
  };

  // The service is ours: its replies have the result's shape.
  const call = async <T>(method: string, args: unknown = {}): Promise<ImResult<T>> =>
    (await channel.invokeMethod(method, codec(args))) as unknown as ImResult<T>;

  const stopListening = endpoint.onEvent(kImStandInChannel, (name, payload) => {
    switch (name) {
      case ImStandInEvents.connectSuccess:
        sdkListener?.onConnectSuccess();
        return;
      case ImStandInEvents.newMessage:
        for (const l of [...messageListeners]) l.onRecvNewMessage(payload as unknown as ImMessage);
        return;
      case ImStandInEvents.conversationChanged:
        conversationListener?.onConversationChanged(payload as unknown as ImConversation[]);
        return;
      case ImStandInEvents.totalUnread:
        if (typeof payload === 'number') conversationListener?.onTotalUnreadMessageCountChanged(payload);
        return;
    }
  });

  return {
    initSDK: (sdkAppID, logLevel, listener) => {
      sdkListener = listener;
      appId = sdkAppID;
      return call<boolean>('initSDK', { sdkAppID, logLevel });
    },
    getLoginStatus: () => call<number>('getLoginStatus'),
    login: async (userID, userSig) => {
      const result = await call<null>('login', { userID, userSig });
      if (result.code === 0) user = userID;
      return result;
    },
    logout: () => call<null>('logout'),
    addAdvancedMsgListener: (listener) => {
      messageListeners.push(listener);
    },
    setConversationListener: (listener) => {
      conversationListener = listener;
    },
    getConversationList: async (count, nextSeq) =>
      store('conversationMap', await call<ImConversationPage>('getConversationList', { count, nextSeq })),
    getC2CHistoryMessageList: (userID, count, lastMsgID) =>
      call('getC2CHistoryMessageList', { userID, count, lastMsgID }),
    getUsersInfo: async (userIDList) =>
      store('profile', await call<readonly ImUserProfile[]>('getUsersInfo', { userIDList })),
    createTextMessage: (text) => {
      const id = `local-${nextId++}`;
      created.set(id, text);
      return Promise.resolve({ code: 0, desc: 'ok', data: { id } });
    },
    sendMessage: (params) => {
      const text = created.get(params.id);
      if (text === undefined) return Promise.resolve({ code: 6017, desc: '消息不存在' });
      created.delete(params.id);
      return call<ImMessage>('sendMessage', { ...params, text });
    },
    markC2CMessageAsRead: (userID) => call<null>('markC2CMessageAsRead', { userID }),
    markAllMessageAsRead: () => call<null>('markAllMessageAsRead'),
    /** Stops delivering the service's events (tests make one client each). */
    dispose: stopListening,
  } satisfies ImClient & { dispose(): void };
}

export function installImClientStandIn(): void {
  installImClient(createImClientStandIn());
}
