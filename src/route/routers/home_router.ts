import type { RouteMap } from '@/route/route_map';

/** The home area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const homeRouterMap: RouteMap = {};
