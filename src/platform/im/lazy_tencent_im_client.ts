/**
 * The IM client of a real host. The web SDK and its adapter (`TencentImClient`) are a chunk of their
 * own (about 476 KB), fetched at the first login, which the module makes only for a member logged in
 * (whose unread count the host shows): nobody logged in, nothing is fetched. Until then the start is
 * kept, the listeners are held for the adapter, and every other call answers as a client that is not
 * available; a chunk that failed to arrive is fetched again at the next login.
 */
import { unavailableImClient } from './im_client';
import { ImLoginStatus, type ImClient, type ImConversationListener, type ImNewMessageListener } from './types';

/** A client that can end its SDK instance (timers, sockets) when the module goes away. */
export interface StoppableImClient extends ImClient {
  stop(): Promise<void>;
}

const loadTencentImClient = (): Promise<StoppableImClient> =>
  import('./tencent_im_client').then(({ TencentImClient }) => new TencentImClient());

type Start = Parameters<ImClient['initSDK']>;

export function lazyTencentImClient(load: () => Promise<StoppableImClient> = loadTencentImClient): StoppableImClient {
  let client: StoppableImClient | null = null;
  let loading: Promise<StoppableImClient> | null = null;
  let start: Start | null = null;
  const messageListeners: ImNewMessageListener[] = [];
  let conversationListener: ImConversationListener | null = null;
  const current = (): ImClient => client ?? unavailableImClient;

  const loaded = (started: Start): Promise<StoppableImClient> =>
    (loading ??= (async () => {
      const made = await load();
      for (const listener of messageListeners) made.addAdvancedMsgListener(listener);
      if (conversationListener) made.setConversationListener(conversationListener);
      const [sdkAppID, logLevel, listener] = started;
      // The start reported the connection already.
      await made.initSDK(sdkAppID, logLevel, { onConnectSuccess: () => {}, onKickedOffline: listener.onKickedOffline });
      client = made;
      return made;
    })().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  return {
    initSDK: (sdkAppID, logLevel, listener) => {
      // What a host without IM sends (no id, read as 0): it never logs in.
      if (!(sdkAppID > 0))
        return Promise.resolve({ code: -1, desc: `no IM application id (${sdkAppID})`, data: false });
      start = [sdkAppID, logLevel, listener];
      // As the adapter: the web SDK connects when it logs in, so a login may come now.
      queueMicrotask(() => listener.onConnectSuccess());
      return Promise.resolve({ code: 0, desc: 'ok', data: true });
    },
    getLoginStatus: () =>
      client ? client.getLoginStatus() : Promise.resolve({ code: 0, desc: 'ok', data: ImLoginStatus.loggedOut }),
    login: async (userID, userSig) => {
      if (!start) return unavailableImClient.login();
      try {
        return await (await loaded(start)).login(userID, userSig);
      } catch (error) {
        return { code: -1, desc: `IM SDK not loaded: ${String(error)}` };
      }
    },
    // Before the first login there is no session to end.
    logout: () => (client ? client.logout() : Promise.resolve({ code: 0, desc: 'ok', data: null })),
    addAdvancedMsgListener: (listener) => {
      messageListeners.push(listener);
      client?.addAdvancedMsgListener(listener);
    },
    setConversationListener: (listener) => {
      conversationListener = listener;
      client?.setConversationListener(listener);
    },
    getConversationList: (count, nextSeq) => current().getConversationList(count, nextSeq),
    getC2CHistoryMessageList: (userID, count, lastMsgID) =>
      current().getC2CHistoryMessageList(userID, count, lastMsgID),
    getUsersInfo: (userIDList) => current().getUsersInfo(userIDList),
    createTextMessage: (text) => current().createTextMessage(text),
    sendMessage: (params) => current().sendMessage(params),
    markC2CMessageAsRead: (userID) => current().markC2CMessageAsRead(userID),
    markAllMessageAsRead: () => current().markAllMessageAsRead(),
    stop: () =>
      loading
        ? loading.then(
            (c) => c.stop(),
            () => {},
          )
        : Promise.resolve(),
  };
}
