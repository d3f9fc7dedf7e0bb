import { useRef } from 'react';
import { usePageVisibility } from '@/platform/navigation';

/**
 * Runs `onShowAgain` each time the page shows again after having been hidden (back from a page opened
 * over it). The container's first show is reported before the page has mounted, so a page that loads
 * "on every show" loads on mounting and here.
 */
export function usePageShowAgain(onShowAgain: () => void): void {
  const hidden = useRef(false);
  usePageVisibility({
    onPageHide: () => {
      hidden.current = true;
    },
    onPageShow: () => {
      if (!hidden.current) return;
      hidden.current = false;
      onShowAgain();
    },
  });
}
