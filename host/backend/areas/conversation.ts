/**
 * Stand-in endpoints of the conversations: the member's IM account with a signature the stand-in IM
 * service accepts, the IM accounts of customer service and of brand contacts, and the system-message
 * categories and lists. Each user has the fixture's messages as rows of its own; reading marks them.
 */
import type { HttpHandler } from 'msw';
import { findContactAccount, imIdOf, kHelperImId } from '@host/im/im_accounts';
import { signUserSig } from '@host/im/user_sig';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import { kStandInUsers, type StandInUser } from '../users';
import fixture from '../data/conversation/system_messages.json';
import { SettingsErrors } from './settings';
import { asOfToday } from '../stand_in_clock';

/**
 * Every path here has its handler registered in conversationHandlers at the end. A new path needs
 * an entry in both places.
 */
export const ConversationPaths = {
  userAccount: '/api/lxj/app/im/v1/get_user_account',
  contactAccount: '/api/lxj/app/im/v1/get_contact_account',
  helperAccount: '/api/lxj/app/im/v1/get_helper_account',
  categories: '/api/lxj/app/msg/v1/msg_type_list',
  modifyRead: '/api/lxj/app/msg/v1/modify_read',
  list: '/api/lxj/app/msg/v1/list',
} as const;

/**
 * Business errors are kept apart from RequestProblem. These answer a well-formed request whose
 * contact or message type is unknown, while RequestProblem rejects a request of the wrong shape.
 */
export const ConversationErrors = {
  noContact: new BusinessError('3101', '该联系人暂未开通在线沟通'),
  noSuchType: new BusinessError('3102', '消息类型不存在'),
} as const;

/**
 * One message as one user holds it. The fixture messages are copied per user, so marking a row
 * read leaves the same message of other users unread.
 */
interface MsgRow extends Row {
  userKey: string;
  userId: string;
  msgType: string;
  msgTitle: string;
  msgContent: string;
  createTime: string;
  isRead: number;
}

/**
 * The fixture's category order is the order in which the categories are answered.
 */
const kCategories = fixture.categories;

/**
 * Builds one user's rows from the three fixture groups. The id joins the user's and the message's
 * position: u = 0 and i = 0 give 1705 + 001 + 00001, so "170500100001".
 */
function seedFor(user: StandInUser, u: number): Omit<MsgRow, 'id'>[] {
  // Falls back to the user's key when the profile holds no text id.
  const userId = typeof user.profile.userId === 'string' ? user.profile.userId : user.key;
  const audits = fixture.messages.map((m) => ({ ...m }));
  // Notices are bare texts in the fixture, so their dates are made here, one day earlier for each:
  // i = 0 gives 2025-06-20 and i = 1 gives 2025-06-19.
  const notices = fixture.notices.map((text, i) => ({
    msgType: 'SYSTEM_NOTICE',
    msgTitle: '系统通知',
    msgContent: text,
    createTime: `2025-06-${String(20 - i).padStart(2, '0')} 10:00`,
  }));
  // After the notices, so their read marks stay as they were; all read.
  const equity = fixture.equity.map((m) => ({ ...m, msgType: 'MEMBER_EQUITY' }));
  // Ids and read marks depend on the position in this joined list. The third row and those from
  // the tenth on start as read, so inserting a message earlier shifts both.
  return asOfToday([...audits, ...notices, ...equity], '2025-06-21').map((m, i) => ({
    ...m,
    userKey: user.key,
    userId,
    isRead: i === 2 || i > 8 ? 1 : 0,
    isDelete: 0,
    updateTime: m.createTime,
    id: `1705${String(u + 1).padStart(3, '0')}${String(i + 1).padStart(5, '0')}`,
  }));
}

function messages() {
  return table<MsgRow>('conversation_messages', () =>
    kStandInUsers.flatMap((user, u) => seedFor(user, u).map((m) => m as MsgRow)),
  );
}

function loggedIn(ctx: EndpointContext): StandInUser {
  if (!ctx.user) throw SettingsErrors.notLoggedIn;
  return ctx.user;
}

/**
 * Rejects a missing parameter as well as one of another type. An empty text passes.
 */
function textParam(ctx: EndpointContext, name: string): string {
  const value = ctx.params[name];
  if (typeof value !== 'string') throw new RequestProblem(`"${name}" must be a text`);
  return value;
}

/**
 * One user's messages of one type, newest first. The dates compare correctly as texts because
 * year, month, day and time stand in that order and are zero-padded.
 */
function ownMessages(user: StandInUser, msgType: string): MsgRow[] {
  return messages()
    .all()
    .filter((m) => m.userKey === user.key && m.msgType === msgType)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/**
 * The signature is made for the same identifier that is returned, so the two must be used
 * together.
 */
async function userAccount(ctx: EndpointContext): Promise<JsonValue> {
  const identifier = imIdOf(loggedIn(ctx));
  return { identifier, userSig: await signUserSig(identifier) };
}

function contactAccount(ctx: EndpointContext): JsonValue {
  loggedIn(ctx);
  // The joined keys keep the order in which they were sent, so the same three names in another
  // order are refused too.
  const keys = Object.keys(ctx.params).join();
  if (keys !== 'contactUserId,brandId,brandPoolId')
    throw new RequestProblem(`parameters must be contactUserId, brandId, brandPoolId, not ${keys}`);
  // The lookup result is judged only after the brand parameters are checked, so a malformed
  // request is reported as such even when the contact is unknown.
  const contact = findContactAccount(textParam(ctx, 'contactUserId'));
  textParam(ctx, 'brandId');
  textParam(ctx, 'brandPoolId');
  if (!contact) throw ConversationErrors.noContact;
  return contact.imId;
}

function categories(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  return kCategories.map((c, i): JsonMap => {
    const own = ownMessages(user, c.msgType);
    // The list is sorted newest first, so the first entry is the latest. With no messages it is
    // undefined, and the text and date below become empty.
    const latest = own[0];
    return {
      id: `1704000${i + 1}`,
      msgType: c.msgType,
      msgTypeName: c.msgTypeName,
      msgTypeIcon: c.msgTypeIcon,
      msgContent: latest?.msgContent ?? '',
      createTime: latest?.createTime ?? '',
      unReadNum: own.filter((m) => m.isRead === 0).length,
    };
  });
}

/**
 * Throws for a type outside the fixture's categories. Without it, a mistyped type would look like
 * an empty category in list and like a success in modifyRead.
 */
function knownType(msgType: string): void {
  if (!kCategories.some((c) => c.msgType === msgType)) throw ConversationErrors.noSuchType;
}

function modifyRead(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  const msgType = textParam(ctx, 'msgType');
  knownType(msgType);
  // ownMessages returns a filtered array of its own, so updating the table does not disturb this
  // loop. Rows already read are simply set to 1 again.
  for (const m of ownMessages(user, msgType)) messages().update(m.id, { isRead: 1 });
  return null;
}

function list(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  const msgType = textParam(ctx, 'msgType');
  knownType(msgType);
  // userKey only ties the row to its owner here, so it is dropped before the rows are answered.
  const rows = ownMessages(user, msgType).map(({ userKey: _key, ...m }): JsonMap => m);
  return pageOf(rows, ctx.params);
}

/** What the stand-in kept (for tests): a user's unread system messages by category. */
export function unreadSystemMessages(userKey: string): Record<string, number> {
  // A category without unread messages has no entry at all, not a zero.
  const counts: Record<string, number> = {};
  for (const m of messages().all()) {
    if (m.userKey === userKey && m.isRead === 0) counts[m.msgType] = (counts[m.msgType] ?? 0) + 1;
  }
  return counts;
}

export const conversationHandlers: readonly HttpHandler[] = [
  endpoint(ConversationPaths.userAccount, userAccount),
  endpoint(ConversationPaths.contactAccount, contactAccount),
  endpoint(ConversationPaths.helperAccount, (ctx) => {
    // The account is the same for everyone, yet a login is still required.
    loggedIn(ctx);
    return kHelperImId;
  }),
  endpoint(ConversationPaths.categories, categories),
  endpoint(ConversationPaths.modifyRead, modifyRead),
  endpoint(ConversationPaths.list, list),
];
