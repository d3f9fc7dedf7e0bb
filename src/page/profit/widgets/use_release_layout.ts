import { useEffect } from 'react';
import type { BasePageState } from '@/common/base/base_page_state';
import type { StateStreamable } from '@/platform/bloc';
import type { ReleaseState } from '../model/release_cubit_base';

/**
 * A publishing page shows its skeleton until the release has arrived (so nothing typed before is
 * lost), the form once it has, and the empty view with "重新加载" after a failed load.
 */
export function useReleaseLayout(page: BasePageState, cubit: StateStreamable<ReleaseState>): void {
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.phase === 'loaded') page.showNormal();
        else if (state.phase === 'failed') page.showEmpty();
        else page.showLoading();
        page.rebuild();
      }),
    [cubit, page],
  );
}
