import { decimalText, type ProjectTotals } from '../../member_apply/model/activity_apply_project_mo';
import styles from './activity_apply_projects.module.css';

/** The group's title: the first entry's name and its daily maximum. */
export function ProjectGroupTitle({ name, maxNum }: { readonly name: string; readonly maxNum: number }) {
  return (
    <div className={styles.groupTitle}>
      <span className={styles.name}>{name}</span>
      <span className={styles.groupLimit}>每日最多报名{maxNum}人</span>
    </div>
  );
}

/** The group's total price and, when there is one, its deposit. */
export function ProjectGroupTotals({ totals }: { readonly totals: ProjectTotals }) {
  return (
    <div className={styles.priceLine}>
      <span className={styles.price}>¥{decimalText(totals.fee)}</span>
      {totals.deposit > 0 && <span className={styles.deposit}>报名该项将收取￥{decimalText(totals.deposit)}押金</span>}
    </div>
  );
}
