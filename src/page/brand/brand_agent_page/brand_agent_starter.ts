import { HybridNavigator } from '@/platform/navigation';

export const kBrandAgentRoute = '/brand/brand_agent';

/** Opens the brand agent page; kept apart from the page so callers do not load the page's code. */
export const BrandAgentPage = {
  /** Replaces a brand agent page on top, else pushes one; reports no failure. */
  starter(agentID: string): void {
    const navigator = HybridNavigator.getInstance();
    const args = { agentID };
    if (navigator.pageInfos().at(-1)?.name === kBrandAgentRoute) void navigator.replace(kBrandAgentRoute, args);
    else void navigator.push(kBrandAgentRoute, args);
  },
};
