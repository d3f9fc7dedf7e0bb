/*
 * Maps a conversation to a MessageRow and hands its IM id to the chat on a tap, so that the chat
 * needs no account lookup.
 */
import { TimeUtils } from '@/common/utils/time_utils';
import { useNavigator } from '@/platform/navigation';
import { ConversationPageStarter } from '../chat/conversation_page_starter';
import type { LocalConversation } from '../model/local_models';
import { MessageRow } from './message_row';

/** A one-to-one conversation; a tap opens its chat by the peer's IM id. */
export function ConversationItem({ conversation }: { readonly conversation: LocalConversation }) {
  const navigator = useNavigator();
  // May be missing; time and content then use their fallbacks.
  const last = conversation.lastMessage;
  return (
    <MessageRow
      icon={conversation.faceUrl}
      name={conversation.showName}
      time={last ? TimeUtils.imTime(last.timestamp) : ''}
      content={last?.message ?? ''}
      unread={conversation.unreadCount}
      onTap={() => ConversationPageStarter.starter('', { imUserID: conversation.userID }, navigator)}
    />
  );
}
