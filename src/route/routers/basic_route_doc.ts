/** What the conversation routes read (`basic_route.ts`), for the host contract. */
import { noArgs, optional, type RouteDocs } from './route_doc_types';

/**
 * Describes one id of the chat as optionalText treats it: missing gives none, while a value of
 * another type refuses the map, hence 'not found'.
 */
const text = (key: string, meaning: string, sample: string) =>
  optional(key, 'text', meaning, sample, 'none', 'not found');

/**
 * The system-message arguments are written out instead of using the helper because they read as ""
 * when missing, not as none. The flag's default follows userID, so the two descriptions have to
 * change together with conversationProps.
 */
export const basicRouteDocs: RouteDocs = {
  '/basic/conversation': {
    page: "the peer's nick name (会话 until known)",
    args: [
      text('imUserID', "the peer's IM account; used first", 'lxj_kefu'),
      text('userID', "a brand contact's user id (the contact's IM account is asked for)", '1703200000000002001'),
      text('brandId', "the contact's brand", '1703300000000003001'),
      text('brandPoolId', "the contact's brand pool entry", '1703400000000004001'),
      optional(
        'isSteward',
        'flag',
        'the customer-service chat (its IM account is asked for; no customer-service button)',
        false,
        'true exactly when "userID" is missing or ""',
        'not found',
      ),
    ],
  },
  '/basic/conversation_list': noArgs('消息'),
  '/basic/system_msg_list_page': {
    page: 'the "title" given',
    args: [
      optional('title', 'text', "the category's name, the page title", '系统通知', '""', 'not found'),
      optional('msgType', 'text', 'the system-message category code', 'SYSTEM_NOTICE', '""', 'not found'),
    ],
  },
};
