import type { RouteArguments } from '@/platform/navigation';
import { kBrandAgentRoute } from '@/page/brand/brand_agent_page/brand_agent_starter';
import { kBrandDetailsRoute } from '@/page/brand/brand_details_page/brand_details_starter';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The text under `key`; "" when it is absent or not a text. */
function textArg(args: RouteArguments | null, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

/** The brand area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const brandRouterMap: RouteMap = {
  [kBrandDetailsRoute]: lazyRoute(
    () => import('@/page/brand/brand_details_page/brand_details_page').then((m) => m.BrandDetailsPage),
    (args) => ({ id: textArg(args, 'id') }),
  ),
  [kBrandAgentRoute]: lazyRoute(
    () => import('@/page/brand/brand_agent_page/brand_agent_page').then((m) => m.BrandAgentPage),
    (args) => ({ agentID: textArg(args, 'agentID') }),
  ),
};
