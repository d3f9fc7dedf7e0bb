/**
 * The IM client SDK as the module uses it: start with the application id, log in with a user id and a
 * server-issued signature, one-to-one conversations and history, text messages with offline-push
 * information, read marks, and the listeners of new messages and conversation changes. Values the
 * service leaves out are optional here; the module's mappers supply the defaults.
 */

/** Every operation answers with a code (0 = success), a description and, when it has one, its data. */
export interface ImResult<T = null> {
  readonly code: number;
  readonly desc: string;
  readonly data?: T | null;
}

/** Login status values of `getLoginStatus`. */
export const ImLoginStatus = { loggedIn: 1, loggingIn: 2, loggedOut: 3 } as const;

export interface ImTextElem {
  readonly text?: string | null;
}

export interface ImMessage {
  readonly msgID?: string | null;
  /** IM id of the sender. */
  readonly sender?: string | null;
  /** True for the logged-in member's own messages. */
  readonly isSelf?: boolean | null;
  /** Send time, seconds since the epoch. */
  readonly timestamp?: number | null;
  /** IM id of the one-to-one peer. */
  readonly userID?: string | null;
  /** Present only for text messages. */
  readonly textElem?: ImTextElem | null;
}

export interface ImConversation {
  readonly conversationID?: string | null;
  readonly userID?: string | null;
  readonly showName?: string | null;
  readonly faceUrl?: string | null;
  readonly unreadCount?: number | null;
  readonly lastMessage?: ImMessage | null;
}

export interface ImConversationPage {
  readonly conversationList?: readonly ImConversation[] | null;
  readonly nextSeq?: string | null;
}

export interface ImUserProfile {
  readonly userID?: string | null;
  readonly nickName?: string | null;
  readonly faceUrl?: string | null;
  /** Custom profile fields by name ("Company"). */
  readonly customInfo?: Readonly<Record<string, string>> | null;
}

/** What the service shows in a push notification while the receiver is offline. */
export interface ImOfflinePushInfo {
  readonly title: string;
  readonly desc: string;
  readonly disablePush: boolean;
  /** Extension text handed to the receiving app. */
  readonly ext: string;
  readonly iOSSound: string;
  readonly ignoreIOSBadge: boolean;
  readonly androidOPPOChannelID: string;
}

export interface ImSendMessageParams {
  /** Id from `createTextMessage`. */
  readonly id: string;
  readonly receiver: string;
  readonly groupID: string;
  readonly priority: number;
  readonly onlineUserOnly: boolean;
  readonly isExcludedFromUnreadCount: boolean;
  readonly isExcludedFromLastMessage: boolean;
  readonly needReadReceipt: boolean;
  readonly cloudCustomData: string;
  readonly offlinePushInfo: ImOfflinePushInfo;
}

export interface ImSdkListener {
  readonly onConnectSuccess: () => void;
  /** The member logged in on another device (or another page): this one is logged out. */
  readonly onKickedOffline: () => void;
}

export interface ImNewMessageListener {
  readonly onRecvNewMessage: (message: ImMessage) => void;
}

export interface ImConversationListener {
  readonly onConversationChanged: (conversations: readonly ImConversation[]) => void;
  readonly onTotalUnreadMessageCountChanged: (total: number) => void;
}

export interface ImClient {
  initSDK(sdkAppID: number, logLevel: number, listener: ImSdkListener): Promise<ImResult<boolean>>;
  getLoginStatus(): Promise<ImResult<number>>;
  login(userID: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  addAdvancedMsgListener(listener: ImNewMessageListener): void;
  setConversationListener(listener: ImConversationListener): void;
  getConversationList(count: number, nextSeq: string): Promise<ImResult<ImConversationPage>>;
  /** The newest `count` messages with `userID` (before `lastMsgID` when given), newest first. */
  getC2CHistoryMessageList(
    userID: string,
    count: number,
    lastMsgID: string | null,
  ): Promise<ImResult<readonly ImMessage[]>>;
  getUsersInfo(userIDList: readonly string[]): Promise<ImResult<readonly ImUserProfile[]>>;
  createTextMessage(text: string): Promise<ImResult<{ readonly id?: string | null }>>;
  sendMessage(params: ImSendMessageParams): Promise<ImResult<ImMessage>>;
  markC2CMessageAsRead(userID: string): Promise<ImResult>;
  markAllMessageAsRead(): Promise<ImResult>;
}
