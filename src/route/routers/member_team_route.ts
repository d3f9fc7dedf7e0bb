/**
 * The member routes of brand and influencer identity management and of the enterprise team, with
 * their argument readers; spread into `memberRouterMap`. A present argument of another type than the
 * page reads opens the not-found page.
 */
import { object2int } from '@/common/utils/convert_util';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** "brandId" and "brandName": texts, each absent when not given. */
export function brandDockingPeopleProps(
  args: RouteArguments | null,
): { brandId: string | null; brandName: string | null } | null {
  const brandId = args?.['brandId'] ?? null;
  const brandName = args?.['brandName'] ?? null;
  if (brandId !== null && typeof brandId !== 'string') return null;
  if (brandName !== null && typeof brandName !== 'string') return null;
  return { brandId, brandName };
}

/** "tabIndex": a whole number or its text; anything else, or absent, is the first tab. */
export function enterpriseCertRequestProps(args: RouteArguments | null): { tabIndex: number } {
  return { tabIndex: object2int(args?.['tabIndex'] ?? null) };
}

export const teamRoutes: RouteMap = {
  '/member/brand_identity_main': lazyRoute(
    () => import('@/page/member/identity_main_page/brand_identity_main_page').then((m) => m.BrandIdentityMianPage),
    noProps,
  ),
  '/member/brand_docking_people': checkedLazyRoute(
    () => import('@/page/member/identity_main_page/brand_docking_people_page').then((m) => m.BrandDockingPeoplePage),
    brandDockingPeopleProps,
  ),
  '/member/mac_identity_main': lazyRoute(
    () => import('@/page/member/identity_main_page/mcn_identity_main_page').then((m) => m.McnIdentityMainPage),
    noProps,
  ),
  '/member/bound_enterprise': lazyRoute(
    () => import('@/page/member/bound_enterprise_page/bound_enterprise_page').then((m) => m.BoundEnterprisePage),
    noProps,
  ),
  '/member/enterprise_certification_request': lazyRoute(
    () =>
      import('@/page/member/enterprise_certification_request_page/enterprise_cert_request_list_page').then(
        (m) => m.EnterpriseCertRequestListPage,
      ),
    enterpriseCertRequestProps,
  ),
};
