/**
 * The rows of a long list in the page's pull-to-refresh scroller. Only the rows near the screen are in
 * the document (a virtual list on that scroller), so a scroll paints a few screens of rows however many
 * pages were loaded. Each row stands in an `<li>` of the list and `row` gives its content; the items say
 * their place and the list's length (`aria-posinset`, `aria-setsize`), since not all of them are in the
 * document, and Tab reaches every one of them (`useRowFocus`). Where rows cannot be measured (no
 * ResizeObserver) or outside a scroller, every row is rendered.
 */
import { forwardRef, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  Virtuoso,
  VirtuosoGrid,
  type GridItemProps,
  type GridListProps,
  type ItemProps,
  type ListProps,
  type VirtuosoGridHandle,
  type VirtuosoHandle,
} from 'react-virtuoso';
import { useRefreshScroller } from '@/platform/refresh';
import { uniqueKeys } from '@/common/utils/unique_keys';
import { useRowFocus } from './use_row_focus';
import { kFirstRows, kOverscanPx, VirtualRow } from './virtual_row';
import styles from './virtual_rows.module.css';

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** The record's id, from which each row gets a key that stays unique even where the backend repeats ids. */
  readonly rowKey: (item: T) => string | number | null | undefined;
  /** The content of one row's `<li>`. */
  readonly row: (item: T, index: number) => ReactNode;
  /** Names a row's `<li>`, where its content alone does not say whose it is. */
  readonly rowLabel?: (item: T) => string;
  /** The class of the list's box: its margins and padding (the rows' spacing is `gap`). */
  readonly className?: string;
  /** Space between rows, a CSS length. */
  readonly gap?: string;
  /** Tiles of one size instead of rows: the class that lays the `<ul>` out (wrapping, with its gaps). */
  readonly grid?: string;
  readonly 'aria-label'?: string;
  readonly tabIndex?: number;
  /** The element that scrolls the rows where that is not a pull-to-refresh list around them. */
  readonly scroller?: HTMLElement | null;
}

interface ListContext {
  readonly count: number;
  readonly label?: string;
  readonly tabIndex?: number;
  readonly rowLabel?: (item: unknown) => string;
  readonly grid?: string;
}

const List = forwardRef<
  HTMLUListElement,
  Omit<ListProps | GridListProps, 'ref'> & { className?: string; context?: ListContext }
>(function List({ context, children, style, className }, ref) {
  return (
    <ul
      ref={ref}
      style={style}
      className={`${styles.list} ${className ?? ''} ${context?.grid ?? ''}`}
      aria-label={context?.label}
      tabIndex={context?.tabIndex}
    >
      {children}
    </ul>
  );
});

function Item({ context, item, ...props }: ItemProps<unknown> & { context: ListContext }) {
  return (
    <li
      {...props}
      className={styles.item}
      aria-label={context.rowLabel?.(item)}
      aria-posinset={props['data-index'] + 1}
      aria-setsize={context.count}
    />
  );
}

function Tile({ className, style, children, context, 'data-index': index }: GridItemProps & { context?: ListContext }) {
  return (
    <li
      style={style}
      data-index={index}
      className={`${styles.item} ${className ?? ''}`}
      aria-posinset={index + 1}
      aria-setsize={context?.count}
    >
      {children}
    </li>
  );
}

const kComponents = { List, Item };
const kGridComponents = { List, Item: Tile };

export function VirtualRows<T>({
  items,
  rowKey,
  row,
  rowLabel,
  className,
  gap,
  grid,
  'aria-label': label,
  tabIndex,
  scroller: ownScroller,
}: VirtualRowsProps<T>) {
  const refreshScroller = useRefreshScroller();
  const scroller = ownScroller ?? refreshScroller;
  const keys = uniqueKeys(items, rowKey);
  const list = useRef<VirtuosoHandle & VirtuosoGridHandle>(null);
  const { attach, onKeyDown } = useRowFocus(items.length, (index) =>
    list.current?.scrollToIndex({ index, align: 'center' }),
  );
  const box = {
    ref: attach,
    onKeyDown,
    className: `${styles.box} ${className ?? ''}`,
    style: gap ? ({ '--rows-gap': gap } as CSSProperties) : undefined,
  };
  if (!scroller || typeof ResizeObserver === 'undefined') {
    return (
      <div {...box}>
        <ul className={`${styles.list} ${grid ?? ''}`} aria-label={label} tabIndex={tabIndex}>
          {items.map((item, i) => (
            <li
              key={keys[i]}
              className={styles.item}
              data-index={i}
              aria-label={rowLabel?.(item)}
              aria-posinset={i + 1}
              aria-setsize={items.length}
            >
              {row(item, i)}
            </li>
          ))}
        </ul>
      </div>
    );
  }
  // Items come back as they were given, so the label reads the row's own record.
  const context: ListContext = {
    count: items.length,
    label,
    tabIndex,
    rowLabel: rowLabel as ListContext['rowLabel'],
    grid,
  };
  const shared = {
    customScrollParent: scroller,
    data: items,
    computeItemKey: (i: number) => keys[i] ?? `#${i}`,
    itemContent: (i: number, item: T) => <VirtualRow item={item} index={i} render={row} />,
    increaseViewportBy: kOverscanPx,
    initialItemCount: Math.min(items.length, kFirstRows),
    context,
  };
  return (
    <div {...box}>
      {grid ? (
        <VirtuosoGrid ref={list} {...shared} components={kGridComponents} />
      ) : (
        <Virtuoso ref={list} {...shared} components={kComponents} />
      )}
    </div>
  );
}
