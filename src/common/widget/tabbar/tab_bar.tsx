/**
 * A row of tab titles with the red short indicator (`MyCustomUnderlineIndicator`) under the selected
 * one; it scrolls sideways when the titles do not fit and keeps the selected title in view. Taps and
 * the arrow, Home and End keys select a tab through the shared `TabController`.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useLaidOutMeasure } from '@/common/utils/use_laid_out_measure';
import { MyCustomUnderlineIndicator, type IndicatorRect } from './my_custom_underline_indicator';
import type { TabController } from './tab_controller';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  readonly controller: TabController;
  /** The titles, one per tab of the controller. */
  readonly tabs: readonly string[];
  /** Name of the tab list for assistive technology. */
  readonly 'aria-label': string;
  /** Width of every tab in px; absent, the tabs share the bar's width. */
  readonly tabWidth?: number;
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

const sameRect = (a: IndicatorRect | null, b: IndicatorRect) =>
  a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

export function TabBar({
  controller,
  tabs,
  'aria-label': ariaLabel,
  tabWidth,
  padding = 0,
  selectedStyle = kSelected,
  unselectedStyle = kUnselected,
  className,
  showIndicator = true,
  maxTitleWidth,
}: TabBarProps) {
  const { index, animateTo, idOf } = controller;
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The first tab is as high as every tab, so the bar ends just above the tabs' bottom.
  const firstTab = useRef<HTMLButtonElement>(null);
  const [painter] = useState(() => new MyCustomUnderlineIndicator(firstTab).createBoxPainter());
  const [rect, setRect] = useState<IndicatorRect | null>(null);

  useLaidOutMeasure(row, () => {
    const tab = row.current?.children[index];
    if (!(tab instanceof HTMLElement)) return;
    const next = { left: tab.offsetLeft, top: tab.offsetTop, width: tab.offsetWidth, height: tab.offsetHeight };
    setRect((old) => (sameRect(old, next) ? old : next));
    const view = scroller.current;
    if (!view) return;
    if (next.left < view.scrollLeft) view.scrollLeft = next.left;
    else if (next.left + next.width > view.scrollLeft + view.clientWidth)
      view.scrollLeft = next.left + next.width - view.clientWidth;
  }, [index, tabs.length]);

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
            style={{ ...(i === index ? selectedStyle : unselectedStyle), width: tabWidth }}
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
      {showIndicator && rect && <span className={styles.indicator}>{painter.paint(rect)}</span>}
    </div>
  );
}
