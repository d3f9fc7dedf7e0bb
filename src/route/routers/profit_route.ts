/*
 * Maps the profit paths to lazily loaded pages and turns a route's untyped argument map into the
 * props of each page. The readers build on `textArg`, which takes texts only, and on
 * `releaseIdArg`, which also refuses an empty text. A reader that can return null belongs with
 * `checkedLazyRoute`, which then opens the not-found page; the readers used with `lazyRoute`
 * always return props and leave a missing value as null for the page to handle.
 */
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The text under `key`; none when absent or not a text. */
function textArg(args: RouteArguments | null, key: string): string | null {
  // With null arguments the optional chaining gives undefined, which the type check below turns
  // into null like any other value that is not a text.
  const value = args?.[key];
  // Nothing is converted: the number 17 gives null, not "17". An empty text is a text and comes
  // back as "".
  return typeof value === 'string' ? value : null;
}

export function profitReleaseProps(args: RouteArguments | null): { id: string | null; releaseObj: string | null } {
  // Neither argument can refuse the route: without arguments the page gets `{ id: null,
  // releaseObj: null }`.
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
  // Only null refuses, so an empty title still opens the page; a title without "imageAsset" does
  // not. The three optional texts below stay null when absent.
  if (title === null || imageAsset === null) return null;
  return {
    title,
    imageAsset,
    notice: textArg(args, 'notice'),
    noticeTitle: textArg(args, 'noticeTitle'),
    buttonTitle: textArg(args, 'buttonTitle'),
  };
}

/** A required release id: a non-empty text under `key`. */
function releaseIdArg(args: RouteArguments | null, key: string): string | null {
  const id = textArg(args, key);
  // An empty id is treated like a missing one, so callers need only the null check.
  return id === null || id === '' ? null : id;
}

export function profitDetailsProps(args: RouteArguments | null): { id: string } | null {
  const id = releaseIdArg(args, 'id');
  // Serves both `/profit/profit_apply_detail` and `/profit/profit_details`, so a change here
  // affects the two pages.
  return id === null ? null : { id };
}

/** Without a release id there is nothing to apply to. */
export function profitApplyProps(args: RouteArguments | null): { releaseId: string; releaseTitle: string } | null {
  const releaseId = releaseIdArg(args, 'releaseId');
  // Only the id decides whether the page opens. A "releaseTitle" that is missing or not a text
  // becomes "", so the page always gets a string.
  return releaseId === null ? null : { releaseId, releaseTitle: textArg(args, 'releaseTitle') ?? '' };
}

/** The profit area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const profitRouterMap: RouteMap = {
  '/profit/profit_release': lazyRoute(
    () => import('@/page/profit/profit_release_page/profit_release_page').then((m) => m.ProfitReleasePage),
    profitReleaseProps,
  ),
  '/profit/profit_apply_detail': checkedLazyRoute(
    () =>
      import('@/page/profit/profit_apply_detail_page/profit_apply_detail_page').then((m) => m.ProfitApplyDetailPage),
    profitDetailsProps,
  ),
  '/profit/profit_apply': checkedLazyRoute(
    () => import('@/page/profit/profit_apply_page/profit_apply_page').then((m) => m.ProfitApplyPage),
    profitApplyProps,
  ),
  '/profit/success_page': checkedLazyRoute(
    () => import('@/page/profit/profit_release_page/success_page').then((m) => m.SuccessPage),
    successPageProps,
  ),
  '/profit/profit_details': checkedLazyRoute(
    () => import('@/page/profit/profit_details_page/profit_details_page').then((m) => m.ProfitDetailsPage),
    profitDetailsProps,
  ),
  '/profit/profit_my_apply': lazyRoute(
    () => import('@/page/profit/profit_my_apply_page/my_apply_page').then((m) => m.MyApplyPage),
    noProps,
  ),
  '/profit/profit_my_release': lazyRoute(
    () => import('@/page/profit/profit_my_release_page/my_release_page').then((m) => m.MyReleasePage),
    noProps,
  ),
  '/profit/profit_resource_release': lazyRoute(
    () =>
      import('@/page/profit/profit_release_resource_page/profit_release_reource_page').then(
        (m) => m.ProfitReleaseReourcePage,
      ),
    profitResourceReleaseProps,
  ),
  '/profit/profit_favorites': lazyRoute(
    () => import('@/page/profit/profit_favorites_page/profit_favorites_page').then((m) => m.ProfitFavoritesPage),
    noProps,
  ),
};
