/**
 * Tiles of different heights in two staggered columns (each tile under the shorter column) on the page's
 * pull-to-refresh scroller, only the tiles near the screen drawn: each column is a virtual list of its
 * own on that scroller. A tile goes to its column by the height its record tells (`heightOf`), so none
 * moves when more pages arrive or pictures load. The tiles stand in one list in the list's order: they
 * say their place and its length (`aria-posinset`, `aria-setsize`), and Tab goes from tile to tile in
 * that order, across the columns. Without ResizeObserver or a scroller every tile is rendered.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type VirtuosoHandle } from 'react-virtuoso';
import { useRefreshScroller } from '@/platform/refresh';
import { uniqueKeys } from '@/common/utils/unique_keys';
import { staggeredColumns, type StaggeredCell } from '@/common/widget/list/staggered_columns';
import { useRowFocus } from './use_row_focus';
import { kFirstRows, kOverscanPx, VirtualRow } from './virtual_row';
import styles from './virtual_columns.module.css';

export interface VirtualColumnsProps<T> {
  readonly items: readonly T[];
  /** The record's id, from which each tile gets a key that stays unique even where the backend repeats ids. */
  readonly rowKey: (item: T) => string | number | null | undefined;
  /** The content of one tile. */
  readonly row: (item: T, index: number) => ReactNode;
  /** A tile's height as its record tells it, which places it; `gap` is the space under each tile. */
  readonly heightOf: (item: T, index: number) => number;
  readonly gap: number;
  /** The grid's box: its padding and the space between the columns. */
  readonly className?: string;
  /** A tile's box: the space above it. */
  readonly tileClassName?: string;
  readonly 'aria-label'?: string;
}

interface ColumnContext {
  readonly count: number;
  readonly tileClassName?: string;
}

type Cell = StaggeredCell<unknown> & { readonly key: string };

function Tile({ context, item, ...props }: ItemProps<Cell> & { context: ColumnContext }) {
  return (
    <div
      {...props}
      role="listitem"
      className={`${styles.tile} ${context.tileClassName ?? ''}`}
      aria-posinset={item.index + 1}
      aria-setsize={context.count}
    />
  );
}

const kComponents = { Item: Tile };

/** Where tile `index` stands: its column and its place there. */
function placedAt(columns: readonly (readonly Cell[])[], index: number): { column: number; at: number } | null {
  for (const [column, cells] of columns.entries()) {
    const at = cells.findIndex((cell) => cell.index === index);
    if (at >= 0) return { column, at };
  }
  return null;
}

export function VirtualColumns<T>({
  items,
  rowKey,
  row,
  heightOf,
  gap,
  className,
  tileClassName,
  'aria-label': label,
}: VirtualColumnsProps<T>) {
  const scroller = useRefreshScroller();
  const keys = uniqueKeys(items, rowKey);
  const columns = staggeredColumns(items, heightOf, gap).map((column) =>
    column.map((cell) => ({ ...cell, key: keys[cell.index] ?? `#${cell.index}` })),
  );
  const lists = useRef<(VirtuosoHandle | null)[]>([]);
  const reveal = useCallback(
    (index: number) => {
      const placed = placedAt(columns, index);
      if (placed) lists.current[placed.column]?.scrollToIndex({ index: placed.at, align: 'center' });
    },
    [columns],
  );
  const { attach, onKeyDown } = useRowFocus(items.length, reveal);
  const context = { count: items.length, tileClassName };
  const render = row as (item: unknown, index: number) => ReactNode;
  const virtual = scroller !== null && typeof ResizeObserver !== 'undefined';

  return (
    <div
      ref={attach}
      onKeyDown={onKeyDown}
      role="list"
      aria-label={label}
      className={`${styles.grid} ${className ?? ''}`}
    >
      {columns.map((cells, c) =>
        virtual ? (
          <Virtuoso<Cell, ColumnContext>
            key={c}
            ref={(handle) => {
              lists.current[c] = handle;
            }}
            className={styles.column}
            customScrollParent={scroller}
            data={cells}
            computeItemKey={(_, cell) => cell.key}
            itemContent={(_, cell) => <VirtualRow item={cell.item} index={cell.index} render={render} />}
            increaseViewportBy={kOverscanPx}
            initialItemCount={Math.min(cells.length, kFirstRows / 2)}
            context={context}
            components={kComponents}
          />
        ) : (
          <div key={c} className={styles.column}>
            {cells.map((cell) => (
              <div
                key={cell.key}
                role="listitem"
                className={`${styles.tile} ${tileClassName ?? ''}`}
                aria-posinset={cell.index + 1}
                aria-setsize={items.length}
              >
                {row(cell.item, cell.index)}
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
}
