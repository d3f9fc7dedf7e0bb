/**
 * A long list grouped by tag: a header above each group's first row, a sticky header of the current
 * group at the top, and an index bar at the right edge; touching or sliding over a tag jumps the
 * list to the first row of that tag and shows the tag large in the middle of the window.
 * Items come prepared by `SuspensionUtil` (sorted, group starts marked).
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import type { ISuspensionBean } from './az_common';
import { IndexBar } from './index_bar';
import { IndexBarDragAction, IndexBarDragListener, kIndexBarItemHeight } from './index_bar_drag';
import { SuspensionView, type AzListPadding } from './suspension_view';
import styles from './az_listview.module.css';

/** Height of a group header in px. */
const kSusItemHeight = 40;
/** How long a jump may take to find its group's first row drawn and in place, in ms. */
const kAimMs = 1000;

export interface AzListViewProps {
  /** The items, sorted and marked. */
  data: readonly ISuspensionBean[];
  /** How many of them to show (as a rule `data.length`). */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The header of the group that item `index` opens (it shows that item's tag). */
  groupHeaderBuilder: (index: number) => ReactNode;
  /** The index bar's tags, top to bottom. */
  indexTags: readonly string[];
  padding?: AzListPadding;
  /** Width of the index bar in px (default 30). */
  indexBarWidth?: number;
}

export function AzListView({
  data,
  itemCount,
  itemBuilder,
  groupHeaderBuilder,
  indexTags,
  padding,
  indexBarWidth = 30,
}: AzListViewProps) {
  const listRef = useRef<VirtuosoHandle>(null);
  const [dragNotifier] = useState(IndexBarDragListener.create);
  const latest = useRef({ data, itemCount });
  useLayoutEffect(() => {
    latest.current = { data, itemCount };
  });

  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let aiming = 0;
    // The list aims by estimated sizes of rows it never drew, and may stop short of a far group: once
    // the group's first row is drawn, the list is moved by what it is off.
    const aim = (index: number, until: number, settled = 0) => {
      aiming = requestAnimationFrame((now) => {
        const scroller = root.current?.querySelector<HTMLElement>('[data-virtuoso-scroller]');
        const row = scroller?.querySelector<HTMLElement>(`[data-item-index="${index}"]`);
        const off = row && scroller ? row.getBoundingClientRect().top - scroller.getBoundingClientRect().top : 0;
        if (scroller && Math.abs(off) >= 1) scroller.scrollTop += off;
        // In place for two frames running: the rows around it are measured too.
        const inPlace = row && Math.abs(off) < 1 ? settled + 1 : 0;
        if (now < until && inPlace < 2) aim(index, until, inPlace);
      });
    };
    const onDrag = () => {
      const { action, tag } = dragNotifier.value;
      if (action !== IndexBarDragAction.down && action !== IndexBarDragAction.update) return;
      const { data: items, itemCount: count } = latest.current;
      const index = items.slice(0, count).findIndex((item) => item.getSuspensionTag() === tag);
      if (index < 0) return;
      cancelAnimationFrame(aiming);
      listRef.current?.scrollToIndex({ index, align: 'start', behavior: 'auto' });
      aim(index, performance.now() + kAimMs);
    };
    dragNotifier.addListener(onDrag);
    return () => {
      cancelAnimationFrame(aiming);
      dragNotifier.removeListener(onDrag);
    };
  }, [dragNotifier]);

  return (
    <div ref={root} className={styles.az}>
      <SuspensionView
        data={data}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        groupHeaderBuilder={groupHeaderBuilder}
        listRef={listRef}
        susItemHeight={kSusItemHeight}
        padding={padding}
      />
      <IndexBar
        data={indexTags}
        width={indexBarWidth}
        itemHeight={kIndexBarItemHeight}
        indexBarDragNotifier={dragNotifier}
      />
    </div>
  );
}
