/**
 * The rows of a long list in the page's pull-to-refresh scroller. Only the rows near the screen are in
 * the document (a virtual list on that scroller), so a scroll paints a few screens of rows however many
 * pages were loaded. Each row stands in an `<li>` of the list and `row` gives its content; the items say
 * their place and the list's length (`aria-posinset`, `aria-setsize`), since not all of them are in the
 * document. Where rows cannot be measured (no ResizeObserver) or outside a scroller, every row is rendered.
 */
import { forwardRef, memo, type CSSProperties, type ReactNode } from 'react';
import {
  Virtuoso,
  VirtuosoGrid,
  type GridItemProps,
  type GridListProps,
  type ItemProps,
  type ListProps,
} from 'react-virtuoso';
import { useRefreshScroller } from '@/platform/refresh';
import { uniqueKeys } from '@/common/utils/unique_keys';
import styles from './virtual_rows.module.css';

/** Rows rendered beyond each edge of the screen, in px: a fast fling finds them drawn. */
const kOverscanPx = 600;
/**
 * Rows drawn at once on the first render, before the virtual list knows its window: a page's worth, so
 * the load-more footer starts below the screen as it would under all the rows (else it would ask for
 * page 2 at once).
 */
const kFirstRows = 20;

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

/** A row renders again only when its record or its renderer changed, not when the window moves. */
const Row = memo(function Row<T>({
  item,
  index,
  render,
}: {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}) {
  return render(item, index);
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;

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
  const box = { className, style: gap ? ({ '--rows-gap': gap } as CSSProperties) : undefined };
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
    itemContent: (i: number, item: T) => <Row item={item} index={i} render={row} />,
    increaseViewportBy: kOverscanPx,
    initialItemCount: Math.min(items.length, kFirstRows),
    context,
  };
  return (
    <div {...box}>
      {grid ? (
        <VirtuosoGrid {...shared} components={kGridComponents} />
      ) : (
        <Virtuoso {...shared} components={kComponents} />
      )}
    </div>
  );
}
