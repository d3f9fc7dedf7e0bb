/**
 * The IM client of a real host. The web SDK and its adapter (`TencentImClient`) are a chunk of their
 * own, loaded when IM first starts, so the first page carries none of them; until then every call
 * answers as a client that is not available.
 */
import { unavailableImClient } from './im_client';
import type { ImClient } from './types';

/** A client that can end its SDK instance (timers, sockets) when the module goes away. */
export interface StoppableImClient extends ImClient {
  stop(): Promise<void>;
}

const loadTencentImClient = (): Promise<StoppableImClient> =>
  import('./tencent_im_client').then(({ TencentImClient }) => new TencentImClient());

export function lazyTencentImClient(load: () => Promise<StoppableImClient> = loadTencentImClient): StoppableImClient {
  let client: StoppableImClient | null = null;
  const current = (): ImClient => client ?? unavailableImClient;
  return {
    initSDK: async (sdkAppID, logLevel, listener) => {
      // What a host without IM sends (no id, read as 0): nothing is loaded for it.
      if (!(sdkAppID > 0)) return { code: -1, desc: `no IM application id (${sdkAppID})`, data: false };
      client ??= await load();
      return client.initSDK(sdkAppID, logLevel, listener);
    },
    getLoginStatus: () => current().getLoginStatus(),
    login: (userID, userSig) => current().login(userID, userSig),
    logout: () => current().logout(),
    addAdvancedMsgListener: (listener) => current().addAdvancedMsgListener(listener),
    setConversationListener: (listener) => current().setConversationListener(listener),
    getConversationList: (count, nextSeq) => current().getConversationList(count, nextSeq),
    getC2CHistoryMessageList: (userID, count, lastMsgID) =>
      current().getC2CHistoryMessageList(userID, count, lastMsgID),
    getUsersInfo: (userIDList) => current().getUsersInfo(userIDList),
    createTextMessage: (text) => current().createTextMessage(text),
    sendMessage: (params) => current().sendMessage(params),
    markC2CMessageAsRead: (userID) => current().markC2CMessageAsRead(userID),
    markAllMessageAsRead: () => current().markAllMessageAsRead(),
    stop: () => client?.stop() ?? Promise.resolve(),
  };
}
