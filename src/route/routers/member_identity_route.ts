/**
 * The member routes of membership entry and certification, with their argument readers; spread into
 * `memberRouterMap`. A present argument of another type than the page reads opens nothing.
 */
import { object2string } from '@/common/utils/convert_util';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** "identityIds": a list whose elements are taken in their text form; absent gives an empty list. */
export function memberEnterProps(args: RouteArguments | null): { identityIds: string[] } | null {
  const value = args?.['identityIds'] ?? null;
  if (value === null) return { identityIds: [] };
  return Array.isArray(value) ? { identityIds: value.map((v) => object2string(v)) } : null;
}

/** "isCompanyAuthFail": a flag, false when absent. */
export function companyCertificationProps(args: RouteArguments | null): { isCompanyAuthFail: boolean } | null {
  const value = args?.['isCompanyAuthFail'] ?? null;
  if (value === null) return { isCompanyAuthFail: false };
  return typeof value === 'boolean' ? { isCompanyAuthFail: value } : null;
}

/** The map is required; "type" a whole number (1 personal, 2 company) or absent. */
export function companyPersonalProps(args: RouteArguments | null): { type: number | null } | null {
  if (args === null) return null;
  const value = args['type'] ?? null;
  if (value === null) return { type: null };
  return typeof value === 'number' && Number.isInteger(value) ? { type: value } : null;
}

export const identityRoutes: RouteMap = {
  '/member/enter': checkedLazyRoute(
    () => import('@/page/member/member_enter_page/member_enter_page').then((m) => m.MemberEnterPage),
    memberEnterProps,
  ),
  '/member/authentication_home': lazyRoute(
    () => import('@/page/member/authentication/authentication_home_page').then((m) => m.AuthenticationHomePage),
    noProps,
  ),
  '/member/company_certification': checkedLazyRoute(
    () => import('@/page/member/authentication/company_certification_page').then((m) => m.CompanyCertificationPage),
    companyCertificationProps,
  ),
  '/member/company_personal_info': checkedLazyRoute(
    () => import('@/page/member/authentication/company_personal_page').then((m) => m.CompanyPersonalPage),
    companyPersonalProps,
  ),
  '/member/choose_identity_auth': lazyRoute(
    () =>
      import('@/page/member/authentication/choose_identity_authentication_page').then(
        (m) => m.ChooseIdentityAuthenticationPage,
      ),
    noProps,
  ),
};
