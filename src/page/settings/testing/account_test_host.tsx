/** The account pages' test host: the settings and login route maps over the shared route test host. */
import { openRouteTestHost, type RouteTestHost } from '@/common/base/testing/route_test_host';
import { loginRouterMap } from '@/route/routers/login_route';
import { settingsRouterMap } from '@/route/routers/settings_route';

export type AccountTestHost = RouteTestHost;

/** Opens the test host with the stand-in user `userKey` logged in ("brand", "sub", "new" …), or none. */
export function openAccountTestHost(userKey: string | null = 'brand'): AccountTestHost {
  return openRouteTestHost({ ...loginRouterMap, ...settingsRouterMap }, userKey);
}
