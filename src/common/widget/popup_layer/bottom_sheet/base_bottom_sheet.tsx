import type { ReactNode } from 'react';
import styles from './base_bottom_sheet.module.css';

export interface BaseBottomSheetProps {
  /** 400 for the multi-select sheet, 300 for the wheel sheet. */
  maxHeight: number;
  header: () => ReactNode;
  body: () => ReactNode;
}

/** The frame of a bottom sheet: a header over a body, as wide as the screen, at most `maxHeight` high. */
export function BaseBottomSheet({ maxHeight, header, body }: BaseBottomSheetProps) {
  return (
    <div className={styles.sheet} style={{ maxHeight }}>
      {header()}
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
