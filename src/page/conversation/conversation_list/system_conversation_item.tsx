/*
 * Turns a system-message category into a `MessageRow`, replacing null fields with empty texts and
 * a zero count, so a category without an unread number shows no badge. A tap passes the category's
 * type and name to `SystemMsgListStarter`, along with the navigator from the hook.
 */
import { useNavigator } from '@/platform/navigation';
import type { SystemConversationMo } from '../model/system_conversation_mo';
import { SystemMsgListStarter } from '../system_msg/system_msg_list_starter';
import { MessageRow } from './message_row';

/** A system-message category with its latest message; a tap opens its messages. */
export function SystemConversationItem({ category }: { readonly category: SystemConversationMo }) {
  const navigator = useNavigator();
  return (
    <MessageRow
      icon={category.msgTypeIcon ?? ''}
      name={category.msgTypeName ?? ''}
      time={category.createTime ?? ''}
      content={category.msgContent ?? ''}
      unread={category.unReadNum ?? 0}
      onTap={() => SystemMsgListStarter.starter(category.msgType ?? '', category.msgTypeName ?? '', navigator)}
    />
  );
}
