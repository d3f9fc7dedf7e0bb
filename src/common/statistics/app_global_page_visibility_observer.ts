import { HybridNavigator, type PageRoute, type PageVisibilityObserver } from '@/platform/navigation';
import { BuryingBinding } from './burying_binding';

/** The one global page-visibility observer: page shows and hides drive page statistics. */
export class AppGlobalPageVisibilityObserver implements PageVisibilityObserver {
  constructor(private readonly navigator: HybridNavigator = HybridNavigator.getInstance()) {}

  onPageShow(route: PageRoute): void {
    BuryingBinding.instance.pageStartWithRoute(route, this.navigator);
  }

  onPageHide(route: PageRoute): void {
    BuryingBinding.instance.pageEndWithRoute(route, this.navigator);
  }
}
