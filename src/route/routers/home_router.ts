import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The home area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const homeRouterMap: RouteMap = {
  '/home/search': lazyRoute(() => import('@/page/home/search/search_page').then((m) => m.SearchPage), noProps),
};
