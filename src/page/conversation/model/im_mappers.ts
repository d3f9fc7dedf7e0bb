/** SDK values to the module's IM models; missing values become empty texts and zeros. */
import type { ImConversation, ImMessage, ImUserProfile } from '@/platform/im';
import { MessageFrom, type LocalConversation, type LocalMessage, type LocalUser } from './local_models';

/** Where a mapped message asks for its sender's profile. */
export type ProfileLookup = (imUserId: string) => Promise<LocalUser | null>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN and the infinities become 0 as well, so timestamps can be subtracted for sorting. A number
 * sent as text, such as "5", is not parsed and also gives 0.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * `isSelf` has to be exactly true for `ME`; a missing flag makes the message count as the other
 * side's.
 */
export function msgMapper(message: ImMessage, lookup: ProfileLookup): LocalMessage {
  const sender = text(message.sender);
  // The lookup starts here but is not awaited, so mapping stays synchronous. A rejected lookup
  // turns into null, so code that ignores `user` causes no unhandled rejection.
  const user = lookup(sender).catch(() => null);
  return {
    msgID: text(message.msgID),
    user,
    sender,
    from: message.isSelf === true ? MessageFrom.ME : MessageFrom.OTHER,
    message: text(message.textElem?.text),
    timestamp: count(message.timestamp),
  };
}

/**
 * A null profile still gives a usable user with empty texts. `company` differs from the other
 * fields: a missing value stays null, while an empty text is kept as it is.
 */
export function userInfoMapper(profile: ImUserProfile | null | undefined): LocalUser {
  const company = profile?.customInfo?.['Company'];
  return {
    faceUrl: text(profile?.faceUrl),
    nickName: text(profile?.nickName),
    company: typeof company === 'string' ? company : null,
  };
}

/**
 * Mapping a conversation that has a last message also starts a profile lookup for that message's
 * sender.
 */
export function conversationMapper(conversation: ImConversation, lookup: ProfileLookup): LocalConversation {
  return {
    conversationID: text(conversation.conversationID),
    userID: text(conversation.userID),
    showName: text(conversation.showName),
    faceUrl: text(conversation.faceUrl),
    unreadCount: count(conversation.unreadCount),
    lastMessage: conversation.lastMessage ? msgMapper(conversation.lastMessage, lookup) : null,
  };
}
