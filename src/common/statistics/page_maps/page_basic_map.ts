/** Page names for statistics of the conversation routes. */
export function pageBasicMap(): Record<string, string> {
  return {
    '/basic/conversation': '聊天页',
    '/basic/conversation_list': '消息列表',
    '/basic/system_msg_list_page': '系统消息',
  };
}
