/** The board pages' test host: the profit routes for a stand-in member, with the app-wide holders the pages use. */
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { UserInfoBlocCubit } from '@/app_bloc/user_info_bloc/user_info_bloc_cubit';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { profitRouterMap } from '@/route/routers/profit_route';

export function openBoardHost(userKey: string | null = 'brand'): AccountTestHost {
  const t = openAccountTestHost(userKey, profitRouterMap);
  Object.assign(t.store, { userInfoBlocCubit: new UserInfoBlocCubit(), ossProviderCubit: new OssProviderCubit() });
  return t;
}

/** The `jsonData` of every envelope posted to `path`. */
export function postedData(t: AccountTestHost, path: string): unknown[] {
  return t.posted(path).map((b) => (b as { jsonData: unknown }).jsonData);
}

/** The `dataId` of every envelope posted to `path`. */
export function postedIds(t: AccountTestHost, path: string): unknown[] {
  return t.posted(path).map((b) => (b as { dataId: unknown }).dataId);
}
