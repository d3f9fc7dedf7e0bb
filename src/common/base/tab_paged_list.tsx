/** One tab's paged list (see `TabPagedFrame`) whose rows stand in a `<ul>`. */
import { Fragment, type ReactNode } from 'react';
import { uniqueKeys } from '@/common/utils/unique_keys';
import type { BasePageState } from './base_page_state';
import { TabPagedFrame, type TabPagedFrameProps } from './tab_paged_frame';
import type { PagedList } from './use_paged_list';
import styles from './tab_paged_list.module.css';

export interface TabPagedListProps<T> extends Omit<TabPagedFrameProps<T>, 'createView'> {
  /** One row, an `<li>`; `list` reloads it after a row's action changed it, `owner` owns that action's requests. */
  readonly row: (item: T, index: number, list: PagedList<T>, owner: BasePageState) => ReactNode;
  /** The record's id, from which each row gets a key that stays unique even where the backend repeats ids. */
  readonly rowKey: (item: T) => string | number | null | undefined;
  /** Names the list. */
  readonly 'aria-label'?: string;
  readonly className?: string;
  /** The list takes the focus (the default), so the keyboard scrolls it even without a control in a row. */
  readonly focusable?: boolean;
}

export function TabPagedList<T>({
  row,
  rowKey,
  'aria-label': label,
  className,
  focusable = true,
  ...frame
}: TabPagedListProps<T>) {
  return (
    <TabPagedFrame
      {...frame}
      createView={(list, owner) => {
        const keys = uniqueKeys(list.items, rowKey);
        return (
          <ul tabIndex={focusable ? 0 : undefined} aria-label={label} className={`${styles.list} ${className ?? ''}`}>
            {list.items.map((item, i) => (
              <Fragment key={keys[i]}>{row(item, i, list, owner)}</Fragment>
            ))}
          </ul>
        );
      }}
    />
  );
}
