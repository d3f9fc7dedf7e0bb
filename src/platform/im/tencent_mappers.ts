/** The web SDK's values in the shapes of `ImClient`; its ids of one-to-one conversations carry "C2C". */
import TencentCloudChat from '@tencentcloud/chat';
import type { ImConversation, ImMessage, ImResult, ImSendMessageParams, ImUserProfile } from './types';
import type { SdkConversation, SdkLastMessage, SdkMessage, SdkProfile, SdkSendOptions } from './tencent_sdk';

const { TYPES } = TencentCloudChat;
const { CONV_C2C, MSG_TEXT } = TYPES;
/** The service's priority numbers (0 is the default) under the SDK's names. */
const kPriorities: Readonly<Record<number, TencentCloudChat.TYPES>> = {
  1: TYPES.MSG_PRIORITY_HIGH,
  2: TYPES.MSG_PRIORITY_NORMAL,
  3: TYPES.MSG_PRIORITY_LOW,
};

const kCustomFieldPrefix = 'Tag_Profile_Custom_';

export function c2cConversationId(userID: string): string {
  return `${CONV_C2C}${userID}`;
}

function peerOf(conversationID: string): string {
  return conversationID.startsWith(CONV_C2C) ? conversationID.slice(CONV_C2C.length) : conversationID;
}

function textElem(type: unknown, payload: unknown): ImMessage['textElem'] {
  if (type !== MSG_TEXT || typeof payload !== 'object' || payload === null) return null;
  const text = (payload as { text?: unknown }).text;
  return { text: typeof text === 'string' ? text : null };
}

export function toImMessage(message: SdkMessage): ImMessage {
  return {
    msgID: message.ID,
    sender: message.from,
    isSelf: message.flow === 'out',
    timestamp: message.time,
    userID: peerOf(message.conversationID),
    textElem: textElem(message.type, message.payload),
  };
}

function lastMessageOf(peer: string, self: string, last: SdkLastMessage | null | undefined): ImMessage | null {
  // An empty conversation still has a last message, with no sender.
  if (!last?.fromAccount) return null;
  return {
    sender: last.fromAccount,
    isSelf: last.fromAccount === self,
    timestamp: last.lastTime ?? 0,
    userID: peer,
    textElem: textElem(last.type, last.payload),
  };
}

/** `self` is the logged-in member's IM id: the last message carries only its sender. */
export function c2cConversations(list: readonly SdkConversation[]): SdkConversation[] {
  return list.filter((c) => c.type === CONV_C2C);
}

export function toImConversation(self: string, c: SdkConversation): ImConversation {
  const userID = c.userProfile?.userID || peerOf(c.conversationID);
  return {
    conversationID: c.conversationID,
    userID,
    showName: c.remark || c.userProfile?.nick || userID,
    faceUrl: c.userProfile?.avatar ?? '',
    unreadCount: c.unreadCount,
    lastMessage: lastMessageOf(userID, self, c.lastMessage),
  };
}

export function toImUserProfile(profile: SdkProfile): ImUserProfile {
  const customInfo: Record<string, string> = {};
  for (const { key, value } of profile.profileCustomField ?? []) {
    if (key.startsWith(kCustomFieldPrefix) && typeof value === 'string')
      customInfo[key.slice(kCustomFieldPrefix.length)] = value;
  }
  return { userID: profile.userID, nickName: profile.nick, faceUrl: profile.avatar, customInfo };
}

/** The message's priority under the SDK's name; none for the default. */
export function priorityOf(params: ImSendMessageParams): TencentCloudChat.TYPES | undefined {
  return kPriorities[params.priority];
}

/** What `sendMessage` takes besides the message. */
export function sendOptions(params: ImSendMessageParams): SdkSendOptions {
  const push = params.offlinePushInfo;
  return {
    onlineUserOnly: params.onlineUserOnly,
    offlinePushInfo: {
      disablePush: push.disablePush,
      title: push.title,
      description: push.desc,
      extension: push.ext,
      ignoreIOSBadge: push.ignoreIOSBadge,
      androidInfo: { OPPOChannelID: push.androidOPPOChannelID },
      // An empty sound would be a sound named "".
      apnsInfo: { ...(push.iOSSound ? { sound: push.iOSSound } : {}), ignoreIOSBadge: push.ignoreIOSBadge },
    },
    messageControlInfo: {
      excludedFromUnreadCount: params.isExcludedFromUnreadCount,
      excludedFromLastMessage: params.isExcludedFromLastMessage,
    },
  };
}

/** A rejection of the SDK (`{code, message}`), or anything else thrown, as a failed result. */
export function failure(error: unknown): ImResult<never> {
  const e = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof e.code === 'number' ? e.code : -1,
    desc: typeof e.message === 'string' && e.message !== '' ? e.message : String(error),
  };
}
