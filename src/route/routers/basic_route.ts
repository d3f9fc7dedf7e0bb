import type { RouteMap } from '@/route/route_map';

/** The basic area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const basicRouterMap: RouteMap = {};
