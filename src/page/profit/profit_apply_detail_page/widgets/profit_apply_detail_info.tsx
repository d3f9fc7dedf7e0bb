/** The applicants page's header: the release's kind and name, and how many applied. */
import styles from './profit_apply_detail.module.css';

export function ProfitApplyDetailInfo({ title, applyCount }: { readonly title: string; readonly applyCount: string }) {
  return (
    <div className={styles.info}>
      <h2 className={styles.infoTitle}>{title}</h2>
      <span className={styles.countPill}>{applyCount}人报名</span>
    </div>
  );
}
