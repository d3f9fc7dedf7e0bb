/**
 * The settings routes of feedback, about and contact, notifications and permissions, with their
 * argument readers; spread into `settingsRouterMap`.
 */
import { asCodecMap } from '@/platform/channel';
import { QzPermissionType } from '@/page/settings/permission/qz_permission_type';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/**
 * The permission the details page explains, from "item" ({type, desc}, as the list passes it); none
 * (the not-found page) without a valid one.
 */
export function permissionDetailsProps(args: RouteArguments | null): { type: QzPermissionType; desc: string } | null {
  const item = asCodecMap(args?.['item'] ?? null);
  const type = QzPermissionType.byName(item?.type);
  const desc = item?.desc;
  return type && typeof desc === 'string' ? { type, desc } : null;
}

/** The category of the notification sample page; both texts required. */
export function newMsgNotifyDetailsProps(args: RouteArguments | null): { msgType: string; msgTypeName: string } | null {
  const msgType = args?.['msgType'];
  const msgTypeName = args?.['msgTypeName'];
  return typeof msgType === 'string' && typeof msgTypeName === 'string' ? { msgType, msgTypeName } : null;
}

export const settingsMoreRoutes: RouteMap = {
  '/settings/feedback': lazyRoute(
    () => import('@/page/settings/feedback/feedback_page').then((m) => m.FeedbackPage),
    noProps,
  ),
  '/settings/permission': lazyRoute(
    () => import('@/page/settings/permission/permission_settings_page').then((m) => m.PermissionSettingsPage),
    noProps,
  ),
  '/settings/permission_details': checkedLazyRoute(
    () =>
      import('@/page/settings/permission/permission_setting_details_page').then((m) => m.PermissionSettingDetailsPage),
    permissionDetailsProps,
  ),
  '/settings/new_msg_notify': lazyRoute(
    () => import('@/page/settings/notify/new_message_notification_page').then((m) => m.NewMessageNotificationPage),
    noProps,
  ),
  '/settings/about_me': lazyRoute(
    () => import('@/page/settings/about/about_me_page').then((m) => m.AboutMePage),
    noProps,
  ),
  '/settings/contact_us': lazyRoute(
    () => import('@/page/settings/about/contact_us_page').then((m) => m.ContactUsPage),
    noProps,
  ),
  '/settings/new_msg_notify_details': checkedLazyRoute(
    () => import('@/page/settings/notify/new_msg_notify_details_page').then((m) => m.NewMsgNotifyDetailsPage),
    newMsgNotifyDetailsProps,
  ),
};
