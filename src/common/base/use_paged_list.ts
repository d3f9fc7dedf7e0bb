/**
 * One paged list on a page: loads page 1 when the page opens and whenever `query` changes, and
 * gives `onRefresh` / `onLoad` for `useListBehavior`. It moves the layout (empty view for no rows,
 * content otherwise; a failed first load leaves the empty view with "重新加载") and ends every
 * refresh and load through the page's refresh controller.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import type { BasePageState } from './base_page_state';
import { PagedListCubit, type PageFetcher, type PageOutcome } from './paged_list_cubit';

export interface PagedList<T> {
  readonly items: readonly T[];
  /** The last refresh failed; with no rows the empty view should offer "重新加载". */
  readonly failed: boolean;
  /** Pull-down: page 1 again. */
  readonly onRefresh: () => Promise<void>;
  /** Load-more: the next page. */
  readonly onLoad: () => Promise<void>;
  /** Shows the skeleton and loads page 1 (the reload button's action). */
  readonly reload: () => Promise<void>;
}

/**
 * `fetchPage` asks the backend for one page of the current query (read it from the latest render);
 * `query` is a key of everything the list depends on (keyword, tab, …): a change reloads the list and
 * drops replies for the old one.
 */
export function usePagedList<T>(page: BasePageState, fetchPage: PageFetcher<T>, query: string | number = ''): PagedList<T> {
  const fetcher = useRef(fetchPage);
  useLayoutEffect(() => {
    fetcher.current = fetchPage;
  });
  const cubit = useCreateBloc(() => new PagedListCubit<T>((n) => fetcher.current(n)));
  const { items, failed } = useBlocState(cubit);

  const [actions] = useState(() => {
    const { refreshController: controller } = page;
    const afterRefresh = (outcome: PageOutcome) => {
      if (page.isDispose || outcome.kind === 'dropped' || outcome.kind === 'skipped') return;
      if (outcome.kind === 'done') {
        if (outcome.empty) page.showEmpty();
        else page.showNormal();
        controller.finishRefresh({ noMore: outcome.noMore });
      } else {
        if (cubit.state.items.length === 0) page.showEmpty();
        controller.finishRefresh({ success: false });
      }
      page.rebuild();
    };
    const onRefresh = async () => afterRefresh(await cubit.refresh());
    return {
      onRefresh,
      async onLoad() {
        const outcome = await cubit.loadMore();
        if (page.isDispose || outcome.kind === 'dropped') return;
        if (outcome.kind === 'failed') controller.finishLoad({ success: false });
        else controller.finishLoad({ noMore: outcome.noMore });
      },
      async reload() {
        page.showLoading();
        page.rebuild();
        await onRefresh();
      },
    };
  });

  useEffect(() => {
    void actions.onRefresh();
  }, [actions, query]);

  return { items, failed, ...actions };
}
