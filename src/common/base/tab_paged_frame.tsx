/**
 * The paged list of one tab, with pull-down and load-more: a page frame of its own without a bar, so
 * a kept-alive tab keeps its rows and page while another tab is shown. `TabPagedList` lays the rows
 * in a list; a tab laid out otherwise (columns of tiles) builds its own view on this frame.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { useListBehavior } from './base_list';
import { BasePage } from './base_page';
import { useBasePage, type BasePageState } from './base_page_state';
import type { PageOf } from './paged_list_cubit';
import { usePagedList, type PagedList } from './use_paged_list';

export interface TabPagedFrameProps<T> {
  /** One page of the tab's query; `owner` is the list's page state, the owner of its requests. */
  readonly fetchPage: (owner: BasePageState, pageNum: number) => Promise<PageOf<T> | null>;
  /** The rows' view while there are rows; `owner` also owns the requests of a row's action. */
  readonly createView: (list: PagedList<T>, owner: BasePageState) => ReactNode;
  /** The view for no rows (a failed first page keeps the failure view); "暂无数据" when absent. */
  readonly emptyView?: (list: PagedList<T>) => ReactNode;
  /** Gets the list, for a reload the tab starts on its own (a host call, the page shown again). */
  readonly listRef?: Ref<PagedList<T>>;
  /** The key of what the list depends on besides the tab (a keyword): a change loads page 1 anew. */
  readonly query?: string | number;
  /** A short vibration as each load-more starts (the default). */
  readonly hapticFeedback?: boolean;
}

export function TabPagedFrame<T>({
  fetchPage,
  createView,
  emptyView,
  listRef,
  query,
  hapticFeedback,
}: TabPagedFrameProps<T>) {
  const page = useBasePage();
  const list = usePagedList(page, (pageNum) => fetchPage(page, pageNum), query);
  useImperativeHandle(listRef, () => list);
  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={useListBehavior(list, { hapticFeedback })}
      createEmptyView={emptyView && !list.failed ? () => emptyView(list) : undefined}
      createView={() => createView(list, page)}
    />
  );
}
