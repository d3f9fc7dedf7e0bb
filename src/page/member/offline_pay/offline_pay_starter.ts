/** The way into the offline payment page, kept apart from the page so callers do not load its code. */
import type { HybridNavigation } from '@/platform/navigation';

export const kOfflinePayRoute = '/member/offline_pay';

export const OfflinePayPage = {
  /** Pays `orderCode` by transfer, or sends its proof again; "orderType" travels back in the success event. */
  starter(navigator: HybridNavigation, orderCode: string, orderType: string): void {
    void navigator.push(kOfflinePayRoute, { orderCode, orderType });
  },
};
