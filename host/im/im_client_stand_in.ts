/**
 * The IM client of debug builds: every operation goes to the dev host's stand-in IM service over
 * its own channel, and the service's events come back to the listeners. Text messages are created
 * here and travel with their send call.
 */
import { MethodChannel, platformEndpoint, type ChannelEndpoint, type CodecValue } from '@/platform/channel';
import {
  installImClient,
  type ImClient,
  type ImConversation,
  type ImConversationListener,
  type ImMessage,
  type ImNewMessageListener,
  type ImResult,
  type ImSdkListener,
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
      return call<boolean>('initSDK', { sdkAppID, logLevel });
    },
    getLoginStatus: () => call<number>('getLoginStatus'),
    login: (userID, userSig) => call<null>('login', { userID, userSig }),
    logout: () => call<null>('logout'),
    addAdvancedMsgListener: (listener) => {
      messageListeners.push(listener);
    },
    setConversationListener: (listener) => {
      conversationListener = listener;
    },
    getConversationList: (count, nextSeq) => call('getConversationList', { count, nextSeq }),
    getC2CHistoryMessageList: (userID, count, lastMsgID) =>
      call('getC2CHistoryMessageList', { userID, count, lastMsgID }),
    getUsersInfo: (userIDList) => call('getUsersInfo', { userIDList }),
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
