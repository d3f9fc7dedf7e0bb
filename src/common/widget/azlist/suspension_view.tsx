/**
 * The A–Z list's list: a virtual list (so thousands of rows stay smooth) with a group header above
 * each group's first row, and a sticky copy of the current group's header over the top that the
 * next group's header pushes up as it arrives. Its items say their place and the list's length, and
 * Tab reaches every one of them (see `useRowFocus`).
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Virtuoso, type ItemProps, type ListProps, type VirtuosoHandle } from 'react-virtuoso';
import { useRowFocus } from '@/common/base/use_row_focus';
import { kOverscanPx, VirtualRow } from '@/common/base/virtual_row';
import type { ISuspensionBean } from './az_common';
import styles from './suspension_view.module.css';

/** Inner padding of the list: px, or any CSS length such as `env(safe-area-inset-top)`. */
export interface AzListPadding {
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
  left?: number | string;
}

export interface SuspensionViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  groupHeaderBuilder: (index: number) => ReactNode;
  /** Scrolls the list to an index. */
  listRef: RefObject<VirtuosoHandle | null>;
  /** Height of a group header in px. */
  susItemHeight: number;
  padding?: AzListPadding;
}

interface Sticky {
  index: number;
  top: number;
}

interface ListContext {
  readonly padding: AzListPadding;
  readonly count: number;
}

/** The spacers above and below the rows carry the vertical padding. */
function ListHeader({ context }: { context: ListContext }) {
  return <div style={{ height: context.padding.top ?? 0 }} />;
}

function ListFooter({ context }: { context: ListContext }) {
  return <div style={{ height: context.padding.bottom ?? 0 }} />;
}

const List = forwardRef<HTMLDivElement, ListProps>(function List(props, ref) {
  return <div {...props} ref={ref} role="list" />;
});

function Item({ context, item: _item, ...props }: ItemProps<unknown> & { context: ListContext }) {
  return <div {...props} role="listitem" aria-posinset={props['data-index'] + 1} aria-setsize={context.count} />;
}

const kComponents = { Header: ListHeader, Footer: ListFooter, List, Item };
const kNoPadding: AzListPadding = {};

export function SuspensionView({
  data,
  itemCount,
  itemBuilder,
  groupHeaderBuilder,
  listRef,
  susItemHeight,
  padding = kNoPadding,
}: SuspensionViewProps) {
  const scroller = useRef<HTMLElement | null>(null);
  const [sticky, setSticky] = useState<Sticky | null>(null);
  const latest = useRef({ data, itemCount, susItemHeight });
  useLayoutEffect(() => {
    latest.current = { data, itemCount, susItemHeight };
  });

  /** Item edges in px from the list's top: the topmost row still showing carries the sticky header. */
  const update = useCallback(() => {
    const el = scroller.current;
    const { data: items, itemCount: count, susItemHeight: height } = latest.current;
    let next: Sticky | null = null;
    if (el && count > 0) {
      const top = el.getBoundingClientRect().top;
      let best: { index: number; leading: number; trailing: number } | null = null;
      // Rows stand in the list's order: the first one reaching below the top is the one.
      for (const row of el.querySelectorAll<HTMLElement>('[data-item-index]')) {
        const box = row.getBoundingClientRect();
        const trailing = box.bottom - top;
        if (trailing > 0) {
          best = { index: Number(row.dataset.itemIndex), leading: box.top - top, trailing };
          break;
        }
      }
      // A row that starts below the top (the padded start of the list) shows its own header.
      if (best && best.leading <= 0.5) {
        const following = items[Math.min(best.index + 1, count - 1)];
        const shift = following?.isShowSuspension ? Math.min(height, best.trailing) - height : 0;
        next = { index: best.index, top: shift };
      }
    }
    setSticky((old) => (old?.index === next?.index && old?.top === next?.top ? old : next));
  }, []);

  // Rows are read once the list has drawn them: after the scroll, before the frame is painted.
  const frame = useRef(0);
  const scheduleUpdate = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      update();
    });
  }, [update]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const setScroller = useCallback(
    (el: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', scheduleUpdate);
      scroller.current = el instanceof HTMLElement ? el : null;
      scroller.current?.addEventListener('scroll', scheduleUpdate, { passive: true });
    },
    [scheduleUpdate],
  );

  // New data may move the groups without a scroll.
  useEffect(scheduleUpdate, [data, itemCount, scheduleUpdate]);

  const renderRow = useCallback(
    (item: ISuspensionBean | undefined, index: number) => {
      return (
        <div style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
          {item?.isShowSuspension ? groupHeaderBuilder(index) : null}
          {itemBuilder(index)}
        </div>
      );
    },
    [groupHeaderBuilder, itemBuilder, padding.left, padding.right],
  );
  // A row draws again only when its item or the builders changed, not when the sticky header moves.
  const itemContent = useCallback(
    (index: number) => <VirtualRow item={data[index]} index={index} render={renderRow} />,
    [data, renderRow],
  );
  const context = useMemo(() => ({ padding, count: itemCount }), [padding, itemCount]);

  const { attach, onKeyDown } = useRowFocus(itemCount, (index) =>
    listRef.current?.scrollToIndex({ index, align: 'center' }),
  );

  const shown = itemCount > 0 ? sticky : null;
  return (
    <div ref={attach} className={styles.view} onKeyDown={onKeyDown}>
      {itemCount > 0 ? (
        <Virtuoso
          ref={listRef}
          className={styles.list}
          totalCount={itemCount}
          itemContent={itemContent}
          context={context}
          components={kComponents}
          scrollerRef={setScroller}
          itemsRendered={scheduleUpdate}
          increaseViewportBy={kOverscanPx}
        />
      ) : null}
      {shown ? (
        <div
          className={styles.sticky}
          style={{ transform: `translateY(${shown.top}px)` }}
          data-testid="az-sticky-header"
        >
          {groupHeaderBuilder(shown.index)}
        </div>
      ) : null}
    </div>
  );
}
