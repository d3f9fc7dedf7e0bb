/*
 * Reads the arguments of the chat and system-message routes strictly and declares the area's three
 * routes. A value of the wrong type makes the reader return null, so checkedLazyRoute does not
 * open the page, while a missing or null value is accepted and gets a default.
 */
import type { ConversationPageProps } from '@/page/conversation/chat/conversation_page';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** Absent (undefined) when `key` holds another type than text: such a map opens nothing. */
function optionalText(args: RouteArguments | null, key: string): string | null | undefined {
  const value = args?.[key];
  // Both kinds of absence become null here, which keeps undefined free as the sign of a wrong
  // type.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

/** The chat's arguments; without "isSteward" it is the customer-service chat exactly when "userID" is null or empty. */
export function conversationProps(args: RouteArguments | null): ConversationPageProps | null {
  const userID = optionalText(args, 'userID');
  const imUserID = optionalText(args, 'imUserID');
  const brandId = optionalText(args, 'brandId');
  const brandPoolId = optionalText(args, 'brandPoolId');
  const steward = args?.['isSteward'];
  // These tests must compare with undefined exactly: null is a valid absent id, and a looser check
  // would refuse a chat opened without arguments.
  if (userID === undefined || imUserID === undefined || brandId === undefined || brandPoolId === undefined) return null;
  if (steward !== undefined && steward !== null && typeof steward !== 'boolean') return null;
  // For example, userID 'u1' alone gives false, while no map gives true; an explicit false stays
  // false even with an empty userID.
  const isSteward = typeof steward === 'boolean' ? steward : userID === null || userID === '';
  return { userID, isSteward, imUserID, brandId, brandPoolId };
}

/**
 * Refuses a title or code of another type, and turns an absent one into "" so the page gets plain
 * strings.
 */
export function systemMsgListProps(args: RouteArguments | null): { title: string; msgType: string } | null {
  const title = optionalText(args, 'title');
  const msgType = optionalText(args, 'msgType');
  if (title === undefined || msgType === undefined) return null;
  return { title: title ?? '', msgType: msgType ?? '' };
}

/** The basic area's routes: the chat, the message centre and one system-message category. */
export const basicRouterMap: RouteMap = {
  '/basic/conversation': checkedLazyRoute(
    () => import('@/page/conversation/chat/conversation_page').then((m) => m.ConversationPage),
    conversationProps,
  ),
  '/basic/conversation_list': lazyRoute(
    () => import('@/page/conversation/conversation_list/conversation_list_page').then((m) => m.ConversationListPage),
    noProps,
  ),
  '/basic/system_msg_list_page': checkedLazyRoute(
    () => import('@/page/conversation/system_msg/system_msg_list_page').then((m) => m.SystemMsgListPage),
    systemMsgListProps,
  ),
};
