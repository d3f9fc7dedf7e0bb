import { useEffect, useState } from 'react';
import type { BasePageState } from './base_page_state';

/** What one load of a page's content came to. */
export type PageLoadOutcome = 'loaded' | 'empty' | 'failed';

/**
 * Runs `load` when the page starts and again on every `reload`, and sets the page's layout from its
 * outcome: NORMAL when loaded, EMPTY when empty or failed (`failed` tells which, for the failure view
 * with "重新加载"). `load` must keep its identity (a state holder's method bound once, or `useCallback`).
 */
export function usePageLoad(
  page: BasePageState,
  load: () => Promise<PageLoadOutcome>,
): { failed: boolean; reload: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void load().then((outcome) => {
      if (page.isDispose) return;
      setFailed(outcome === 'failed');
      if (outcome === 'loaded') page.showNormal();
      else page.showEmpty();
      page.rebuild();
    });
  }, [page, load, attempt]);

  const reload = () => {
    page.showLoading();
    page.rebuild();
    setAttempt((n) => n + 1);
  };
  return { failed, reload };
}
