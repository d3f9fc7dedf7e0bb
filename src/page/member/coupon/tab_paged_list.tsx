/**
 * The paged list of one tab, with pull-down and load-more: a page frame of its own without a bar, so
 * a kept-alive tab keeps its rows and page while another tab is shown.
 */
import type { ReactNode } from 'react';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage, type BasePageState } from '@/common/base/base_page_state';
import type { PageOf } from '@/common/base/paged_list_cubit';
import { usePagedList, type PagedList } from '@/common/base/use_paged_list';
import styles from './tab_paged_list.module.css';

export interface TabPagedListProps<T> {
  /** One page of the tab's query; `owner` is the list's page state, the owner of its requests. */
  readonly fetchPage: (owner: BasePageState, pageNum: number) => Promise<PageOf<T> | null>;
  /** One row, an `<li>`; `list` reloads it after a row's action changed the list. */
  readonly row: (item: T, index: number, list: PagedList<T>) => ReactNode;
  /** The view for no rows (a failed first page keeps the failure view); "暂无数据" when absent. */
  readonly emptyView?: () => ReactNode;
  /** Names the list, which takes the focus so the keyboard scrolls it even without a control in a row. */
  readonly 'aria-label': string;
  readonly className?: string;
}

export function TabPagedList<T>({ fetchPage, row, emptyView, 'aria-label': label, className }: TabPagedListProps<T>) {
  const page = useBasePage();
  const list = usePagedList(page, (pageNum) => fetchPage(page, pageNum));
  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={useListBehavior(list)}
      createEmptyView={emptyView && !list.failed ? emptyView : undefined}
      createView={() => (
        <ul tabIndex={0} aria-label={label} className={`${styles.list} ${className ?? ''}`}>
          {list.items.map((item, i) => row(item, i, list))}
        </ul>
      )}
    />
  );
}
