/**
 * The one route table of the module, built once at start-up from the area maps, and the route factory the
 * navigator builds every container's route with.
 */
import { mergeMap } from '@/common/utils/map_ext';
import type { PageRoute, RouteFactory } from '@/platform/navigation';
import { lazyRoute, noProps } from './lazy_route';
import type { RouteMap } from './route_map';
import { activityRouterMap } from './routers/activity_route';
import { basicRouterMap } from './routers/basic_route';
import { brandRouterMap } from './routers/brand_route';
import { goodsRouterMap } from './routers/goods_route';
import { homeRouterMap } from './routers/home_router';
import { knowledgeRouterMap } from './routers/knowledge_route';
import { loginRouterMap } from './routers/login_route';
import { memberRouterMap } from './routers/member_route';
import { profitRouterMap } from './routers/profit_route';
import { settingsRouterMap } from './routers/settings_route';

/** The unique id of the root route and of every not-found route. */
export const kRootRouteId = '/';
export const kNotFoundRouteId = '/404';

const blankPageRoute = lazyRoute(() => import('@/common/base/blank_page').then((m) => m.BlankPage), noProps);
const notFoundPageRoute = lazyRoute(() => import('@/common/base/not_found_page').then((m) => m.NotFoundPage), noProps);

let routerMap: RouteMap = {};

/**
 * Merges the area maps into the member map in their fixed order (a later entry wins), then `extra`
 * (the dev host's fixture pages in debug builds), then the root route "/". Returns the table.
 */
export function buildRouterMap(extra: RouteMap = {}): RouteMap {
  const areas = [
    loginRouterMap,
    profitRouterMap,
    brandRouterMap,
    knowledgeRouterMap,
    homeRouterMap,
    basicRouterMap,
    goodsRouterMap,
    settingsRouterMap,
    activityRouterMap,
    extra,
  ];
  const table = areas.reduce<RouteMap>((merged, map) => mergeMap(merged, map), memberRouterMap);
  table[kRootRouteId] = (settings) => blankPageRoute(settings, kRootRouteId);
  routerMap = table;
  return table;
}

/** Every name of the table built last. */
export function routeNames(): string[] {
  return Object.keys(routerMap);
}

/** The route of a container: its table entry, or the not-found page under "/404" keeping the asked name. */
export const routeFactory: RouteFactory = (settings, uniqueId): PageRoute => {
  const builder = Object.prototype.hasOwnProperty.call(routerMap, settings.name) ? routerMap[settings.name] : undefined;
  return builder ? builder(settings, uniqueId) : notFoundPageRoute(settings, kNotFoundRouteId);
};
