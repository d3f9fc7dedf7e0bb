import { useState } from 'react';
import { TextTheme } from '@/style/text_theme';
import { ThemeColors } from '@/style/theme_colors';
import { usePopupRoute } from '../popup_route';
import { BaseBottomSheet } from './base_bottom_sheet';
import styles from './multi_selecter_sheet.module.css';

export interface MultiSelecterSheetProps<T> {
  items: readonly T[];
  /** The items chosen when the sheet opens, matched to the list by key (copies will do). */
  chosen?: readonly T[];
  itemTitle: (item: T) => string;
  /** What tells two items apart (an id, a code); the title when absent. */
  itemKey?: (item: T) => unknown;
}

/**
 * The items as chips to toggle, under "取消" and "完成". "完成" closes with the chosen list: the
 * initially chosen items still chosen, in their order, then the new ones in the order of their taps.
 */
export function MultiSelecterSheet<T>({ items, chosen: initial = [], itemTitle, itemKey = itemTitle }: MultiSelecterSheetProps<T>) {
  const route = usePopupRoute<T[]>();
  const [chosen, setChosen] = useState<readonly T[]>(() => [...initial]);
  const indexIn = (list: readonly T[], item: T) => {
    const key = itemKey(item);
    return list.findIndex((entry) => itemKey(entry) === key);
  };

  const toggle = (item: T) =>
    setChosen((list) => {
      const at = indexIn(list, item);
      return at < 0 ? [...list, item] : [...list.slice(0, at), ...list.slice(at + 1)];
    });

  return (
    <BaseBottomSheet
      maxHeight={400}
      header={() => (
        <div className={styles.header}>
          <button
            type="button"
            className={styles.headerButton}
            style={{ ...TextTheme.defaultTextStyle, color: ThemeColors.text888, fontSize: 14 }}
            onClick={() => route.close()}
          >
            取消
          </button>
          <button
            type="button"
            className={styles.headerButton}
            style={{ color: ThemeColors.redEF5D5E, fontSize: 14 }}
            onClick={() => route.close([...chosen])}
          >
            完成
          </button>
        </div>
      )}
      body={() => (
        <div className={styles.body}>
          <div className={styles.wrap}>
            {items.map((item, i) => {
              const on = indexIn(chosen, item) >= 0;
              return (
                <button
                  key={i}
                  type="button"
                  aria-pressed={on}
                  className={styles.chip}
                  style={{
                    ...TextTheme.smallTextStyle,
                    background: on ? ThemeColors.redEF5D5E : ThemeColors.grayF3F3F3,
                    color: on ? ThemeColors.whiteFFF : ThemeColors.text888,
                  }}
                  onClick={() => toggle(item)}
                >
                  {itemTitle(item)}
                </button>
              );
            })}
          </div>
        </div>
      )}
    />
  );
}
