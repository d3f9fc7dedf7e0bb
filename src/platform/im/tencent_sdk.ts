/**
 * The part of the Tencent Cloud IM web SDK the adapter uses, in the package's own types, and small
 * result types of ours: the SDK types its results as `any`.
 */
import type { ChatSDK, Conversation, Message, Profile } from '@tencentcloud/chat';

/** The calls made on an SDK instance. */
export type ChatApi = Pick<
  ChatSDK,
  | 'login'
  | 'logout'
  | 'destroy'
  | 'isReady'
  | 'getLoginUser'
  | 'on'
  | 'off'
  | 'setLogLevel'
  | 'getConversationList'
  | 'getMessageList'
  | 'getUserProfile'
  | 'createTextMessage'
  | 'sendMessage'
  | 'setMessageRead'
  | 'setAllMessageRead'
>;

/** `TencentCloudChat.create`: one instance per application id until it is destroyed; null for an id that is no number. */
export type ChatFactory = (options: { SDKAppID: number }) => ChatApi | null;

export type SdkMessage = Pick<
  Message,
  'ID' | 'type' | 'payload' | 'conversationID' | 'conversationType' | 'from' | 'flow' | 'time'
>;

/** A conversation's last message: its own shape, not a `Message`. */
export interface SdkLastMessage {
  readonly lastTime?: number;
  readonly fromAccount?: string;
  readonly type?: Message['type'] | null;
  readonly payload?: unknown;
}

export type SdkConversation = Pick<Conversation, 'conversationID' | 'type' | 'unreadCount' | 'remark'> & {
  readonly userProfile?: Pick<Profile, 'userID' | 'nick' | 'avatar'> | null;
  readonly lastMessage?: SdkLastMessage | null;
};

export type SdkProfile = Pick<Profile, 'userID' | 'nick' | 'avatar'> & {
  readonly profileCustomField?: readonly { readonly key: string; readonly value: unknown }[] | null;
};

/** What every call resolves with. */
export interface SdkReply<T> {
  readonly code: number;
  readonly data: T;
}

/** What every call rejects with. */
export interface SdkError {
  readonly code: number;
  readonly message: string;
}

/** `event.data` of the events the adapter listens to. */
export interface SdkEvent<T> {
  readonly name: string;
  readonly data: T;
}

export interface SdkMessageList {
  /** Oldest first. */
  readonly messageList: readonly SdkMessage[];
  readonly nextReqMessageID?: string;
  readonly isCompleted?: boolean;
}

/** What `sendMessage` takes besides the message, under the SDK's own names. */
export interface SdkSendOptions {
  readonly onlineUserOnly: boolean;
  readonly offlinePushInfo: {
    readonly disablePush: boolean;
    readonly title: string;
    readonly description: string;
    readonly extension: string;
    readonly ignoreIOSBadge: boolean;
    readonly androidInfo: { readonly OPPOChannelID: string };
    readonly apnsInfo: { readonly sound?: string; readonly ignoreIOSBadge: boolean };
  };
  readonly messageControlInfo: {
    readonly excludedFromUnreadCount: boolean;
    readonly excludedFromLastMessage: boolean;
  };
}
