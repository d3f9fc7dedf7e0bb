/**
 * One paged list on a page: loads page 1 when the page opens and whenever `query` changes, and
 * gives `onRefresh` / `onLoad` for `useListBehavior`. It moves the layout (the skeleton until page 1
 * of a query arrives, the empty view for no rows, content otherwise) and ends every refresh and load
 * through the page's refresh controller. Its `createEmptyView` is what `BasePage` shows for EMPTY
 * unless the page gives its own: "暂无数据", or after a failed first page the failure view.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import type { BasePageState } from './base_page_state';
import { PageEmptyView } from './page_empty_view';
import { PageLoadFailedView } from './page_load_failed_view';
import { PagedListCubit, type PageFetcher, type PageOutcome } from './paged_list_cubit';

export interface PagedList<T> {
  readonly items: readonly T[];
  /** The last refresh failed; with no rows the list shows the failure view. */
  readonly failed: boolean;
  /** Pull-down: page 1 again. */
  readonly onRefresh: () => Promise<void>;
  /** Load-more: the next page. */
  readonly onLoad: () => Promise<void>;
  /** Shows the skeleton and loads page 1 (the reload button's action). */
  readonly reload: () => Promise<void>;
  /** Drops the rows `test` picks (a deleted record) without a reload; none left shows the empty view. */
  readonly removeWhere: (test: (item: T) => boolean) => void;
  /** The list's view for EMPTY: "暂无数据", or the failure view with "重新加载". */
  readonly createEmptyView: () => ReactNode;
}

/**
 * `fetchPage` asks the backend for one page of the current query (read it from the latest render);
 * `query` is a key of everything the list depends on (keyword, tab, …): a change drops the rows of
 * the old query, shows the skeleton and loads page 1 of the new one; replies for the old one are dropped.
 */
export function usePagedList<T>(page: BasePageState, fetchPage: PageFetcher<T>, query: string | number = ''): PagedList<T> {
  const fetcher = useRef(fetchPage);
  useLayoutEffect(() => {
    fetcher.current = fetchPage;
  });
  const cubit = useCreateBloc(() => new PagedListCubit<T>((n) => fetcher.current(n)));
  const { items, failed } = useBlocState(cubit);

  const [actions] = useState(() => {
    // The first build already shows the skeleton.
    page.showLoading();
    const { refreshController: controller } = page;
    const afterRefresh = (outcome: PageOutcome) => {
      if (page.isDispose || outcome.kind === 'dropped' || outcome.kind === 'skipped') return;
      if (outcome.kind === 'done') {
        if (outcome.empty) page.showEmpty();
        else page.showNormal();
        // Fresh rows: a failed load before them no longer stands, and loading goes on by itself.
        controller.resetLoadState();
        controller.finishRefresh({ noMore: outcome.noMore });
      } else {
        if (cubit.state.items.length === 0) page.showEmpty();
        controller.finishRefresh({ success: false });
      }
      page.rebuild();
    };
    const refresh = async (newQuery: boolean) => afterRefresh(await cubit.refresh(newQuery));
    const onRefresh = () => refresh(false);
    return {
      onRefresh,
      onLoad: async () => {
        const outcome = await cubit.loadMore();
        if (page.isDispose) return;
        if (outcome.kind === 'failed') controller.finishLoad({ success: false });
        else controller.finishLoad({ noMore: outcome.kind === 'dropped' ? cubit.state.noMore : outcome.noMore });
      },
      reload: async () => {
        page.showLoading();
        page.rebuild();
        await onRefresh();
      },
      removeWhere: (test: (item: T) => boolean) => {
        if (!cubit.removeWhere(test)) return;
        page.showEmpty();
        page.rebuild();
      },
      changeQuery: async () => {
        page.showLoading();
        page.rebuild();
        await refresh(true);
      },
    };
  });

  const loadedQuery = useRef<string | number | null>(null);
  // Before paint, so the old query's rows are never drawn under the new one.
  useLayoutEffect(() => {
    const first = loadedQuery.current === null;
    loadedQuery.current = query;
    void (first ? actions.onRefresh() : actions.changeQuery());
  }, [actions, query]);

  const { onRefresh, onLoad, reload, removeWhere } = actions;
  const createEmptyView = () =>
    failed ? <PageLoadFailedView onReload={() => void reload()} /> : <PageEmptyView />;
  return { items, failed, onRefresh, onLoad, reload, removeWhere, createEmptyView };
}
