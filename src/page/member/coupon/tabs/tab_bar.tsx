/**
 * The white tab row of the member's wallet pages: fixed-width titles, bold dark when selected, with
 * the red short indicator under the selected one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { MyCustomUnderlineIndicator, type IndicatorRect } from '@/common/widget/tabbar/my_custom_underline_indicator';
import type { TabController } from './tab_controller';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  readonly controller: TabController;
  readonly tabs: readonly string[];
  readonly 'aria-label': string;
  /** Width of every tab in px. */
  readonly tabWidth: number;
  /** Inset before the first and after the last tab, in px. */
  readonly padding: number;
}

export function TabBar({ controller, tabs, 'aria-label': ariaLabel, tabWidth, padding }: TabBarProps) {
  const { index, animateTo, idOf } = controller;
  const row = useRef<HTMLDivElement>(null);
  const firstLabel = useRef<HTMLSpanElement>(null);
  const [painter] = useState(() => new MyCustomUnderlineIndicator(firstLabel).createBoxPainter());
  const [rect, setRect] = useState<IndicatorRect | null>(null);

  useLayoutEffect(() => {
    const label = row.current?.querySelectorAll<HTMLElement>('[data-tab-label]')[index];
    if (!label) return;
    setRect({ left: label.offsetLeft, top: label.offsetTop, width: label.offsetWidth, height: label.offsetHeight });
  }, [index, tabs.length]);

  return (
    <div className={styles.bar}>
      <div ref={row} role="tablist" aria-label={ariaLabel} className={styles.row} style={{ paddingInline: padding }}>
        {tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={idOf('tab', i)}
            aria-selected={i === index}
            aria-controls={idOf('panel', i)}
            className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            style={{ width: tabWidth }}
            onClick={() => animateTo(i)}
          >
            <span data-tab-label="" ref={i === 0 ? firstLabel : undefined}>
              {title}
            </span>
          </button>
        ))}
        {rect && painter.paint(rect)}
      </div>
    </div>
  );
}
