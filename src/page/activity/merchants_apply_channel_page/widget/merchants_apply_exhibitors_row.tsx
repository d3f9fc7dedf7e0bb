/*
 * Lays out one exhibitor from the model it is given, without state or actions of its own.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { MerchantsApplyExhibitorsModel } from '../model/merchants_apply_exhibitors_model';
import styles from './merchants_apply_exhibitors_row.module.css';

/** One exhibitor card: logo, brand, identity tag, company and booth number. */
export function MerchantsApplyExhibitorsRow({ model }: { readonly model: MerchantsApplyExhibitorsModel }) {
  // The model gives "" for an absent text, so the tag and the booth box are tested against "".
  // Leaving out the whole element avoids an empty tag or a "展位号" label without a number. Brand and
  // company keep their line even when empty.
  return (
    <div className={styles.row}>
      <QzNetworkImage imageUrl={model.brandLogo} fit="cover" className={styles.logo} alt="" />
      <div className={styles.texts}>
        <div className={styles.brand}>{model.brandName}</div>
        {model.identityName !== '' && (
          <div>
            <span className={styles.tag}>{model.identityName}</span>
          </div>
        )}
        <div className={styles.company}>{model.companyName}</div>
      </div>
      {model.boothNumber !== '' && (
        <div className={styles.booth}>
          <span className={styles.boothNumber}>{model.boothNumber}</span>
          <span className={styles.boothLabel}>展位号</span>
        </div>
      )}
    </div>
  );
}
