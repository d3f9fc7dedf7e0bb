/** The pill of a result that is not live: "已下架" (2) or "已删除" (any other non-zero value). */
import styles from './result_rows.module.css';

export function IconFlagTag({ iconFlag }: { readonly iconFlag: number }) {
  if (iconFlag === 0) return null;
  return <span className={styles.flagTag}>{iconFlag === 2 ? '已下架' : '已删除'}</span>;
}
