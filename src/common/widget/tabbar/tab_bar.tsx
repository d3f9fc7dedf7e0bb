/**
 * A row of tab titles with the red short indicator (`MyCustomUnderlineIndicator`) under the selected
 * one; it scrolls sideways when the titles do not fit and keeps the selected title in view. Taps and
 * the arrow, Home and End keys select a tab through the shared `TabController`. While a swipe drags
 * the bodies, the indicator and the titles' styles move between the two tabs with the finger.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useLaidOutMeasure } from '@/common/utils/use_laid_out_measure';
import { useBlocState } from '@/platform/bloc';
import { lerpIndicatorRect, MyCustomUnderlineIndicator, type IndicatorRect } from './my_custom_underline_indicator';
import type { TabController } from './tab_controller';
import { lerpTitleStyle } from './tab_title_style';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  readonly controller: TabController;
  /** The titles, one per tab of the controller. */
  readonly tabs: readonly string[];
  /** Name of the tab list for assistive technology. */
  readonly 'aria-label': string;
  /** Width of every tab in px; absent, the tabs share the bar's width. */
  readonly tabWidth?: number;
  /** Height of every tab in px (44 by default). */
  readonly tabHeight?: number;
  /** Inset before the first and after the last tab, in px (0 by default). */
  readonly padding?: number;
  /** Title styles; bold #333333 at 14 when selected and regular #888888 at 14 otherwise by default. */
  readonly selectedStyle?: CSSProperties;
  readonly unselectedStyle?: CSSProperties;
  readonly className?: string;
  /** Draws the red short bar under the selected tab (default yes). */
  readonly showIndicator?: boolean;
  /** Longer titles (from the backend) end in an ellipsis at this width in px; none: titles are never cut. */
  readonly maxTitleWidth?: number;
}

const kSelected: CSSProperties = { color: '#333333', fontSize: 14, fontWeight: 600 };
const kUnselected: CSSProperties = { color: '#888888', fontSize: 14, fontWeight: 400 };

const sameRect = (a: IndicatorRect | undefined, b: IndicatorRect) =>
  a !== undefined && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
const sameRects = (a: readonly IndicatorRect[], b: readonly IndicatorRect[]) =>
  a.length === b.length && b.every((rect, i) => sameRect(a[i], rect));

export function TabBar({
  controller,
  tabs,
  'aria-label': ariaLabel,
  tabWidth,
  tabHeight,
  padding = 0,
  selectedStyle = kSelected,
  unselectedStyle = kUnselected,
  className,
  showIndicator = true,
  maxTitleWidth,
}: TabBarProps) {
  const { index, animateTo, idOf } = controller;
  const offset = useBlocState(controller.offset);
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The first tab is as high as every tab, so the bar ends just above the tabs' bottom.
  const firstTab = useRef<HTMLButtonElement>(null);
  const [painter] = useState(() => new MyCustomUnderlineIndicator(firstTab).createBoxPainter());
  const [rects, setRects] = useState<readonly IndicatorRect[]>([]);

  // Whether the titles overflow the bar, as last laid out: only then can a chosen tab be out of view.
  const overflows = useRef(false);

  // Measured when laid out and on a resize only: a tab switch moves no title.
  useLaidOutMeasure(row, () => {
    const laidOut = Array.from(row.current?.children ?? [], (tab) =>
      tab instanceof HTMLElement
        ? { left: tab.offsetLeft, top: tab.offsetTop, width: tab.offsetWidth, height: tab.offsetHeight }
        : { left: 0, top: 0, width: 0, height: 0 },
    );
    overflows.current = (row.current?.offsetWidth ?? 0) > (scroller.current?.clientWidth ?? 0);
    setRects((old) => (sameRects(old, laidOut) ? old : laidOut));
  }, [tabs.length]);

  useEffect(() => {
    const next = rects[index];
    const view = scroller.current;
    if (!next || !view || !overflows.current) return;
    if (next.left < view.scrollLeft) view.scrollLeft = next.left;
    else if (next.left + next.width > view.scrollLeft + view.clientWidth)
      view.scrollLeft = next.left + next.width - view.clientWidth;
  }, [index, rects]);

  const position = index + offset;
  const from = rects[index];
  const rect = from && lerpIndicatorRect(from, rects[offset < 0 ? index - 1 : index + 1] ?? from, Math.abs(offset));
  /** How much tab `i` is the chosen one while a swipe moves: 1 for the chosen tab at rest. */
  const emphasis = (i: number) => Math.max(0, 1 - Math.abs(i - position));

  const onKeyDown = (e: KeyboardEvent) => {
    const last = tabs.length - 1;
    const target = { ArrowLeft: index - 1, ArrowRight: index + 1, Home: 0, End: last }[e.key];
    if (target === undefined) return;
    e.preventDefault();
    const next = Math.min(Math.max(target, 0), last);
    animateTo(next);
    document.getElementById(idOf('tab', next))?.focus();
  };

  return (
    <div ref={scroller} className={`${styles.bar} ${className ?? ''}`}>
      <div
        ref={row}
        role="tablist"
        aria-label={ariaLabel}
        className={styles.row}
        style={{ paddingInline: padding }}
        onKeyDown={onKeyDown}
      >
        {tabs.map((title, i) => (
          <button
            key={i}
            ref={i === 0 ? firstTab : undefined}
            type="button"
            role="tab"
            id={idOf('tab', i)}
            aria-selected={i === index}
            aria-controls={idOf('panel', i)}
            tabIndex={i === index ? 0 : -1}
            className={`${styles.tab} ${tabWidth === undefined ? styles.shared : ''}`}
            style={{
              ...lerpTitleStyle(unselectedStyle, selectedStyle, emphasis(i)),
              width: tabWidth,
              height: tabHeight,
            }}
            onClick={() => animateTo(i)}
          >
            {maxTitleWidth === undefined ? (
              title
            ) : (
              <span className={styles.clippedTitle} style={{ maxWidth: maxTitleWidth }}>
                {title}
              </span>
            )}
          </button>
        ))}
      </div>
      {showIndicator && rect && (
        // It glides to a chosen tab, but keeps to the finger while a swipe moves.
        <span className={offset === 0 ? styles.indicator : undefined}>{painter.paint(rect)}</span>
      )}
    </div>
  );
}
