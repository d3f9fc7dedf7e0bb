/** The header of a job offer: the job with its pay, when it was published, years and education, the place. */
import type { ProfitReleaseDetailMo } from '../../model/profit_release_detail_mo';
import styles from './detail_sections.module.css';

/**
 * Built on Vite's base path, so the icons are still found when the app is served from a subfolder.
 */
const kProfitImages = `${import.meta.env.BASE_URL}assets/images/profit/`;

/**
 * Missing texts become empty strings while the fixed parts stay: pay of 5000 and 8000 reads
 * "5000-8000 元", and with both null the dash and the unit remain. The years and the education
 * leave together with their icons when null or empty, but the place keeps its icon. Its four parts
 * are joined without a separator, from province down to street.
 */
export function DirectPushWidget({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  const d = detailMo;
  return (
    <section className={styles.card} aria-label="职位信息">
      <div className={styles.priceRow}>
        <h2 className={styles.bigTitle}>{d.position ?? ''}</h2>
        <span className={styles.price}>
          {d.monthlyMin ?? ''}-{d.monthlyMax ?? ''} 元
        </span>
      </div>
      <div className={styles.smallGrey}>发布时间: {d.releaseTime ?? ''}</div>
      <div className={styles.smallGrey}>
        {d.termName ? (
          <span className={styles.iconText}>
            <img src={`${kProfitImages}icon_time.svg`} alt="" />
            {d.termName}
          </span>
        ) : null}
        {d.educationName ? (
          <span className={styles.iconText}>
            <img src={`${kProfitImages}icon_education.svg`} alt="" />
            {d.educationName}
          </span>
        ) : null}
      </div>
      <div className={`${styles.smallGrey} ${styles.iconText}`}>
        <img src={`${kProfitImages}icon_location.svg`} alt="" />
        {`${d.provinceName ?? ''}${d.cityName ?? ''}${d.districtName ?? ''}${d.workAddress ?? ''}`}
      </div>
    </section>
  );
}
