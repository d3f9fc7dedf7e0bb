/*
 * Draws the tabs from the cubit's tab list and paints the indicator at a position measured from
 * the selected label. The selected index belongs to the parent: a tap only calls onSelect, and the
 * bar moves once the new index comes back. Measuring happens after layout, so the label must
 * already be in the DOM.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { rpx } from '@/common/utils/screen_util';
import { MyCustomUnderlineIndicator, type IndicatorRect } from '@/common/widget/tabbar/my_custom_underline_indicator';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MerchantsApplyChannelCubitCubit } from '../merchants_apply_channel_cubit';
import { kExhibitorsTabName } from '../merchants_apply_channel_cubit_state';
import styles from './merchants_apply_tabbar.module.css';

export interface MerchantsApplyTabbarProps {
  readonly index: number;
  readonly onSelect: (index: number) => void;
  /** The label of the "展商列表" tab; the indicator measures it. */
  readonly labelKey: RefObject<HTMLSpanElement | null>;
}

/** The pinned tab bar: one tab per entry of the state's tab list, the short red bar under the selected one. */
export function MerchantsApplyTabbar({ index, onSelect, labelKey }: MerchantsApplyTabbarProps) {
  const tabs = useBlocState(useBloc(MerchantsApplyChannelCubitCubit), (s) => s.tabList);
  // Built once around the parent's labelKey, so the same indicator paints for whichever tab is
  // selected.
  const [indicator] = useState(() => new MyCustomUnderlineIndicator(labelKey));
  const bar = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<IndicatorRect | null>(null);

  // A layout effect runs after the DOM is updated but before the browser paints, so the indicator
  // does not show at its old place for a frame.
  useLayoutEffect(() => {
    // Labels are found by their data attribute, in tab order. An index without a label leaves the
    // last rect as it is.
    const label = bar.current?.querySelectorAll<HTMLElement>('[data-tab-label]')[index];
    if (!label) return;
    // Label-sized, lowered by 10 rpx.
    setRect({
      left: label.offsetLeft,
      top: label.offsetTop,
      width: label.offsetWidth,
      height: label.offsetHeight + rpx(10),
    });
  }, [index, tabs.length]);

  // labelKey is attached only when the first tab carries the exhibitor tab's name. Nothing is
  // painted until a first rect is measured; a label 20 high then gives a rect of 20 plus rpx(10).
  return (
    <div className={styles.bar}>
      <div ref={bar} className={styles.tabs} role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => onSelect(i)}
          >
            <span
              data-tab-label=""
              className={styles.label}
              ref={i === 0 && tab.tabName === kExhibitorsTabName ? labelKey : undefined}
            >
              {tab.tabName}
            </span>
          </button>
        ))}
        {rect && indicator.createBoxPainter().paint(rect)}
      </div>
    </div>
  );
}
