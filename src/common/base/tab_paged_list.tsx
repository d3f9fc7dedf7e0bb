/** One tab's paged list (see `TabPagedFrame`) whose rows stand in a `<ul>`, only those near the screen drawn. */
import type { ReactNode } from 'react';
import type { BasePageState } from './base_page_state';
import { TabPagedFrame, type TabPagedFrameProps } from './tab_paged_frame';
import type { PagedList } from './use_paged_list';
import { VirtualRows } from './virtual_rows';

export interface TabPagedListProps<T> extends Omit<TabPagedFrameProps<T>, 'createView'> {
  /** One row's content (its `<li>` is the list's); `list` reloads it after a row's action changed it, `owner` owns that action's requests. */
  readonly row: (item: T, index: number, list: PagedList<T>, owner: BasePageState) => ReactNode;
  /** The record's id, from which each row gets a key that stays unique even where the backend repeats ids. */
  readonly rowKey: (item: T) => string | number | null | undefined;
  /** Names a row, where its content alone does not say whose it is. */
  readonly rowLabel?: (item: T) => string;
  /** Names the list. */
  readonly 'aria-label'?: string;
  /** The list's box: its margins and padding. */
  readonly className?: string;
  /** Space between rows, a CSS length. */
  readonly gap?: string;
  /** Tiles of one size instead of rows: the class that lays the `<ul>` out (wrapping, with its gaps). */
  readonly grid?: string;
  /** The list takes the focus (the default), so the keyboard scrolls it even without a control in a row. */
  readonly focusable?: boolean;
}

export function TabPagedList<T>({
  row,
  rowKey,
  rowLabel,
  'aria-label': label,
  className,
  gap,
  grid,
  focusable = true,
  ...frame
}: TabPagedListProps<T>) {
  return (
    <TabPagedFrame
      {...frame}
      createView={(list, owner) => (
        <VirtualRows
          items={list.items}
          rowKey={rowKey}
          rowLabel={rowLabel}
          row={(item, i) => row(item, i, list, owner)}
          aria-label={label}
          className={className}
          gap={gap}
          grid={grid}
          tabIndex={focusable ? 0 : undefined}
        />
      )}
    />
  );
}
