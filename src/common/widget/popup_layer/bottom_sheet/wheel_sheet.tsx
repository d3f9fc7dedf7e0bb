import { useState } from 'react';
import { WheelController, WheelPicker } from '@/platform/wheel';
import { TextTheme } from '@/style/text_theme';
import { usePopupRoute } from '../popup_route';
import { BaseBottomSheet } from './base_bottom_sheet';
import styles from './wheel_sheet.module.css';

export interface WheelSheetProps<T> {
  title?: string | null;
  items: readonly T[];
  /** The item to start on, when the list holds one with its key (a copy read back from storage will do). */
  initialItem?: T | null;
  itemTitle: (item: T) => string;
  /** What tells two items apart (an id, a code); the title when absent. */
  itemKey?: (item: T) => unknown;
}

/** One wheel under "取消" / title / "确定"; closes with the centred item ("确定"), or with nothing. */
export function WheelSheet<T>({ title, items, initialItem, itemTitle, itemKey = itemTitle }: WheelSheetProps<T>) {
  const route = usePopupRoute<T>();
  const [start] = useState(() => {
    const wanted = initialItem == null ? undefined : itemKey(initialItem);
    const at = wanted === undefined ? -1 : items.findIndex((item) => itemKey(item) === wanted);
    return at < 0 ? 0 : at;
  });
  const [controller] = useState(() => new WheelController(start));
  // Absent when the list is empty: "确定" then closes without a value.
  const [selected, setSelected] = useState<T | undefined>(() => items[start]);

  const sure = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    route.close(selected);
  };

  return (
    <BaseBottomSheet
      maxHeight={300}
      header={() => (
        <div className={styles.header}>
          <button type="button" className={`${styles.headerButton} ${styles.cancel}`} onClick={() => route.close()}>
            取消
          </button>
          <div className={styles.spacer} />
          {title != null && <span className={styles.title}>{title}</span>}
          <div className={styles.spacer} />
          <button type="button" className={`${styles.headerButton} ${styles.sure}`} onClick={sure}>
            确定
          </button>
        </div>
      )}
      body={() => (
        <div className={styles.body}>
          <div className={styles.wheel}>
            <WheelPicker
              aria-label={title ?? '选择'}
              backgroundColor="#FFFFFF"
              itemExtent={50}
              itemCount={items.length}
              controller={controller}
              onSelectedItemChanged={(i) => setSelected(items[i])}
              renderItem={(i) => (
                <span className={styles.entry} style={{ ...TextTheme.defaultTextStyle, fontSize: 16 }}>
                  {itemTitle(items[i]!)}
                </span>
              )}
            />
          </div>
          <div className={styles.gap} />
        </div>
      )}
    />
  );
}
