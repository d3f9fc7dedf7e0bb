import { object2int } from '@/common/utils/convert_util';
import type { RouteArguments } from '@/platform/navigation';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';
import { accountRoutes } from './member_account_route';
import { identityRoutes } from './member_identity_route';
import { couponRoutes } from './member_coupon_route';
import { invoiceRoutes } from './member_invoice_route';
import { paymentRoutes } from './member_payment_route';
import { videoRoutes } from './member_video_route';
import { teamRoutes } from './member_team_route';

/** The card detail keeps its argument map; none gives an empty map. */
export function businessCardDetailProps(args: RouteArguments | null): { arguments: RouteArguments } {
  return { arguments: args ?? {} };
}

/** The favourites' first tab: "tabIndex" in its text form read as a whole number; 0 without one. */
export function collectionProps(args: RouteArguments | null): { tabIndex: number } {
  return { tabIndex: object2int(args?.['tabIndex'] ?? null) };
}

/** The member area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const memberRouterMap: RouteMap = {
  ...identityRoutes,
  ...paymentRoutes,
  ...invoiceRoutes,
  ...couponRoutes,
  ...videoRoutes,
  ...teamRoutes,
  ...accountRoutes,
  // Business cards
  '/member/business_card': lazyRoute(
    () => import('@/page/member/business_card/business_card_page').then((m) => m.BusinessCardPage),
    noProps,
  ),
  '/member/business_card_detail': lazyRoute(
    () => import('@/page/member/business_card/business_card_detail_page').then((m) => m.BusinessCardDetailPage),
    businessCardDetailProps,
  ),
  // Favourites
  '/member/collection': lazyRoute(
    () => import('@/page/member/collection/collection_page').then((m) => m.CollectionPage),
    collectionProps,
  ),
};
