import type { RouteArguments } from '@/platform/navigation';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** "isRegister" true only when the host says so; no map, no key or null reads as false. */
export function chooseIdentityProps(args: RouteArguments | null): { isRegister: boolean } {
  return { isRegister: args?.['isRegister'] === true };
}

/** The login area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const loginRouterMap: RouteMap = {
  '/login/choose_identity': lazyRoute(
    () => import('@/page/login/choose_identity/choose_identity_page').then((m) => m.ChooseIdentityPage),
    chooseIdentityProps,
  ),
};
