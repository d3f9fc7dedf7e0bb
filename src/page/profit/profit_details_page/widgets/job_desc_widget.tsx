/** "职位描述" of a job offer. */
import type { ProfitReleaseDetailMo } from '../../model/profit_release_detail_mo';
import styles from './detail_sections.module.css';

/**
 * A job offer carries its description in `demandDetails`, the same field that demands and
 * resources use; null leaves the paragraph empty.
 */
export function JobDescWidget({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  return (
    <section className={styles.card} aria-label="职位描述">
      <h3 className={styles.heading}>职位描述</h3>
      <p className={styles.text}>{detailMo.demandDetails ?? ''}</p>
    </section>
  );
}
