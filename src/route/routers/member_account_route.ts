/**
 * The member routes of the enterprise team's employees, the personal profile with its nickname editor
 * and the sub-accounts, with their argument readers; spread into `memberRouterMap`. A present argument of
 * another type than the page reads opens the not-found page.
 */
import type { RouteArguments } from '@/platform/navigation';
import { centerCubitOf } from '@/page/member/personal_center/center_cubit_handles';
import type { PersonalCenterCubit } from '@/page/member/personal_center/personal_center_cubit';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/**
 * "centerCubit": the handle the profile page passes (its container's id). Absent, or a handle whose
 * profile page has gone, gives none: the editor then loads the profile itself.
 */
export function editNicknameProps(args: RouteArguments | null): { centerCubit: PersonalCenterCubit | null } | null {
  const handle = args?.['centerCubit'] ?? null;
  if (handle === null) return { centerCubit: null };
  return typeof handle === 'string' ? { centerCubit: centerCubitOf(handle) } : null;
}

/** "id" a text (absent or empty: a new sub-account); "accountEnable" a flag or absent. */
export function subAccountEditProps(
  args: RouteArguments | null,
): { id: string | null; accountEnable: boolean | null } | null {
  const id = args?.['id'] ?? null;
  const accountEnable = args?.['accountEnable'] ?? null;
  if (id !== null && typeof id !== 'string') return null;
  if (accountEnable !== null && typeof accountEnable !== 'boolean') return null;
  return { id: id === '' ? null : id, accountEnable };
}

export const accountRoutes: RouteMap = {
  '/member/psersonal_center': lazyRoute(
    () => import('@/page/member/personal_center/personal_center_page').then((m) => m.PersonalCenterPage),
    noProps,
  ),
  '/member/edit_nickname': checkedLazyRoute(
    () => import('@/page/member/personal_center/edit_nickname_page').then((m) => m.EditNicknamePage),
    editNicknameProps,
  ),
  '/member/sub_account_edit': checkedLazyRoute(
    () => import('@/page/member/sub_account/sub_account_edit_page').then((m) => m.SubAccountEditPage),
    subAccountEditProps,
  ),
  '/member/sub_account_list': lazyRoute(
    () => import('@/page/member/sub_account/sub_account_list_page').then((m) => m.SubAccountListPage),
    noProps,
  ),
  '/member/employee_management': lazyRoute(
    () => import('@/page/member/employee_management/employee_management_page').then((m) => m.EmployeeManagementPage),
    noProps,
  ),
};
