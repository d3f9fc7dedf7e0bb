/*
 * Renders one fee line from the entry alone; a missing name becomes empty text and a missing price
 * or count becomes 0, so an incomplete line still shows.
 */
import { decimalText } from '../model/activity_apply_project_mo';
import type { FeeList } from '../model/activity_apply_fee_mo';
import styles from './member_apply_widgets.module.css';

/** One fee line: its name, and unit price times count. */
export function ActivityApplyFeeDetailRow({ line }: { readonly line: FeeList }) {
  return (
    <li className={styles.feeRow}>
      <span className={styles.feeName}>{line.skuName ?? ''}</span>
      <span className={styles.feePrice}>
        ¥{decimalText(line.price ?? 0)}*{line.num ?? 0}
      </span>
    </li>
  );
}
