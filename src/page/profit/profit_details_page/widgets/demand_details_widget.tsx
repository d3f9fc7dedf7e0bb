/** "需求详情" or "资源详情": the release's description and its pictures at full width. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { ProfitReleaseDetailMo } from '../../model/profit_release_detail_mo';
import styles from './detail_sections.module.css';

/**
 * A `type` of 0 heads the section "需求详情"; every other value, null included, reads "资源详情". A null
 * `detailsImg` counts as an empty list, so the paragraph then stands alone, without pictures.
 */
export function DemandDetailsWidget({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  return (
    <div className={styles.details}>
      <h3 className={styles.heading}>{detailMo.type === 0 ? '需求' : '资源'}详情</h3>
      <p className={styles.text}>{detailMo.demandDetails ?? ''}</p>
      {(detailMo.detailsImg ?? []).map((image, i) => (
        <QzNetworkImage key={i} imageUrl={image} className={styles.detailImage} />
      ))}
    </div>
  );
}
