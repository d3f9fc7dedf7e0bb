import type { ImClient, ImResult } from './types';

const kUnsupported = { code: -1, desc: 'IM is not available in this host' } as const satisfies ImResult;

/** Without an installed client: the start reports failure, so the module never logs in or listens. */
export const unavailableImClient = {
  initSDK: () => Promise.resolve({ ...kUnsupported, data: false }),
  getLoginStatus: () => Promise.resolve({ ...kUnsupported, data: 3 }),
  login: () => Promise.resolve(kUnsupported),
  logout: () => Promise.resolve(kUnsupported),
  addAdvancedMsgListener: () => {},
  setConversationListener: () => {},
  getConversationList: () => Promise.resolve(kUnsupported),
  getC2CHistoryMessageList: () => Promise.resolve(kUnsupported),
  getUsersInfo: () => Promise.resolve(kUnsupported),
  createTextMessage: () => Promise.resolve(kUnsupported),
  sendMessage: () => Promise.resolve(kUnsupported),
  markC2CMessageAsRead: () => Promise.resolve(kUnsupported),
  markAllMessageAsRead: () => Promise.resolve(kUnsupported),
} satisfies ImClient;

let current: ImClient | null = null;

/** The IM client the module talks to: the installed one, else one that is not available. */
export function imClient(): ImClient {
  return current ?? unavailableImClient;
}

/** Installs the IM client (the dev host's stand-in in debug builds, a host adapter elsewhere). */
export function installImClient(client: ImClient): void {
  current = client;
}
