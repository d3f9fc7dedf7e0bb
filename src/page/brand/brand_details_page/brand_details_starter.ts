import { HybridNavigator } from '@/platform/navigation';

export const kBrandDetailsRoute = '/brand/brand_details';

/** Opens the brand page; kept apart from the page so callers do not load the page's code. */
export const BrandDetailsPage = {
  /**
   * Pushes the brand page of `id`, first removing the latest brand page among the module's pages on
   * top (those above the last native page), so going back never meets two brand pages of one walk.
   * A tap while the page still navigates does nothing (it would remove the page just opened).
   */
  async starter(id: string): Promise<void> {
    const navigator = HybridNavigator.getInstance();
    if (navigator.isNavigating()) return;
    const pages = navigator.pageInfos();
    const lastNative = pages.findLastIndex((p) => p.native);
    const earlier = pages.slice(lastNative + 1).findLast((p) => p.name === kBrandDetailsRoute);
    if (earlier) await navigator.remove(earlier.uniqueId);
    // The push settles only when that page closes.
    void navigator.push(kBrandDetailsRoute, { id });
  },
};
