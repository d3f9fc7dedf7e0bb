import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The text under `key`; none when absent or not a text. */
function textArg(args: RouteArguments | null, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' ? value : null;
}

export function profitReleaseProps(args: RouteArguments | null): { id: string | null; releaseObj: string | null } {
  return { id: textArg(args, 'id'), releaseObj: textArg(args, 'releaseObj') };
}

export function profitResourceReleaseProps(args: RouteArguments | null): {
  id: string | null;
  resourceType: string | null;
} {
  return { id: textArg(args, 'id'), resourceType: textArg(args, 'resourceType') };
}

/** "title" and "imageAsset" are required; the button's action cannot travel in a route's arguments. */
export function successPageProps(args: RouteArguments | null) {
  const title = textArg(args, 'title');
  const imageAsset = textArg(args, 'imageAsset');
  if (title === null || imageAsset === null) return null;
  return {
    title,
    imageAsset,
    notice: textArg(args, 'notice'),
    noticeTitle: textArg(args, 'noticeTitle'),
    buttonTitle: textArg(args, 'buttonTitle'),
  };
}

/** The profit area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const profitRouterMap: RouteMap = {
  '/profit/profit_release': lazyRoute(
    () => import('@/page/profit/profit_release_page/profit_release_page').then((m) => m.ProfitReleasePage),
    profitReleaseProps,
  ),
  '/profit/success_page': checkedLazyRoute(
    () => import('@/page/profit/profit_release_page/success_page').then((m) => m.SuccessPage),
    successPageProps,
  ),
  '/profit/profit_resource_release': lazyRoute(
    () =>
      import('@/page/profit/profit_release_resource_page/profit_release_reource_page').then(
        (m) => m.ProfitReleaseReourcePage,
      ),
    profitResourceReleaseProps,
  ),
};
