import { CheckPhoneUsageScene, CheckPhoneUsageSceneExt } from '@/common/enum/check_phone_usage_scene';
import { codeText } from '@/common/enum/enum_code';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';
import { settingsMoreRoutes } from './settings_more_route';

/** The text under `key`, or null when it is absent or no text. */
function textArg(args: RouteArguments | null, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' ? value : null;
}

/** The phone check's scene: "usageScene" 1 (number or text) is the password reset, anything else the phone change. */
export function checkOldPhoneProps(args: RouteArguments | null): { scene: CheckPhoneUsageScene } {
  return { scene: CheckPhoneUsageSceneExt.type(args?.['usageScene']) ?? CheckPhoneUsageScene.changePhoneNo };
}

/** The password reset's phone in its text form ("" when absent); no map at all opens nothing. */
export function updatePasswordProps(args: RouteArguments | null): { phone: string } | null {
  return args ? { phone: codeText(args['phone']) ?? '' } : null;
}

export function bindNewPhoneProps(args: RouteArguments | null): { newPhone: string } | null {
  const newPhone = textArg(args ?? {}, 'newPhone');
  return newPhone === null ? null : { newPhone };
}

export function bindPhoneSuccessProps(args: RouteArguments | null): { imageAsset: string; newPhone: string } | null {
  const imageAsset = textArg(args, 'imageAsset');
  const newPhone = textArg(args, 'newPhone');
  return imageAsset === null || newPhone === null ? null : { imageAsset, newPhone };
}

/** The settings area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const settingsRouterMap: RouteMap = {
  ...settingsMoreRoutes,
  '/settings/bind_new_phone': checkedLazyRoute(
    () => import('@/page/settings/bind_new_phone/bind_new_phone_page').then((m) => m.BindNewPhonePage),
    bindNewPhoneProps,
  ),
  '/settings/log_off_user': lazyRoute(
    () => import('@/page/settings/log_off_user/log_off_user_page').then((m) => m.LogOffUserPage),
    noProps,
  ),
  '/settings/update_phone': lazyRoute(
    () => import('@/page/settings/update_phone/update_phone_page').then((m) => m.UpdatePhonePage),
    noProps,
  ),
  '/settings/check_old_phone': lazyRoute(
    () => import('@/page/settings/check_old_phone/check_old_phone_page').then((m) => m.CheckOldPhonePage),
    checkOldPhoneProps,
  ),
  '/settings/bind_phone_success_page': checkedLazyRoute(
    () => import('@/page/settings/bind_phone_success/bind_phone_success_page').then((m) => m.BindPhoneSuccessPage),
    bindPhoneSuccessProps,
  ),
  '/settings/update_password': checkedLazyRoute(
    () => import('@/page/settings/update_password/update_password_page').then((m) => m.UpdatePasswordPage),
    updatePasswordProps,
  ),
};
