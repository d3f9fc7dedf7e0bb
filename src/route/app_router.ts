/**
 * The one route table of the module, built once at start-up from the area maps, and the route factory the
 * navigator builds every container's route with.
 */
import { mergeMap } from '@/common/utils/map_ext';
import type { PageRoute, RouteFactory } from '@/platform/navigation';
import { lazyRoute, noProps } from './lazy_route';
import type { RouteBuilder, RouteMap } from './route_map';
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

/**
 * Starts loading the code of `name`'s page in `table` before any push names it (the page the host opens
 * first); names the table does not hold, and routes that choose their page by arguments, load nothing.
 * A failed load is left to the page's own open, which tries again.
 */
export function startPageCode(table: RouteMap, name: string | null): void {
  const chunk = name === null ? undefined : builderOf(table, name)?.chunk;
  chunk?.start().catch(() => undefined);
}

/** The table's own entry of `name` (never one inherited from `Object.prototype`). */
function builderOf(table: RouteMap, name: string): RouteBuilder | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The route of a container: its table entry, or the not-found page under "/404" keeping the asked name. */
export const routeFactory: RouteFactory = (settings, uniqueId): PageRoute => {
  const builder = builderOf(routerMap, settings.name);
  return builder ? builder(settings, uniqueId) : notFoundPageRoute(settings, kNotFoundRouteId);
};
