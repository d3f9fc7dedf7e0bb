/*
 * Shows the exhibition part of an order's detail page from the detail model alone, with no state
 * or actions of its own. Sizes go through `rpx`, and the text block's minimum height equals the
 * cover's height, so a short name does not make the block lower than the picture.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { rpx } from '@/common/utils/screen_util';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import styles from './activity_order_detail_sections.module.css';

/**
 * Prefixed with Vite's base path so the icons still resolve when the app is served from a
 * subfolder.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/activity/${name}.svg`;

/** The exhibition: cover, name, days and venue. */
export function ActivityOrderDetailActivityInfoWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  // Missing texts fall back to '', so the word "undefined" never reaches the page.
  return (
    <section className={styles.activity} aria-label="活动信息">
      <QzNetworkImage
        imageUrl={detail.coverImageUrl}
        width={rpx(97)}
        height={rpx(92)}
        fit="cover"
        className={styles.cover}
      />
      <div className={styles.activityTexts} style={{ minHeight: rpx(92) }}>
        <h3 className={styles.activityName}>{detail.activityName ?? ''}</h3>
        <p className={styles.activityLine}>
          <img className={styles.timeIcon} src={asset('activity_time_icon')} alt="" />
          {`${detail.activityStartFormatTime ?? ''}-${detail.activityEndFormatTime ?? ''}`}
        </p>
        <p className={styles.activityLine}>
          <img className={styles.addressIcon} src={asset('activity_address_icon')} alt="" />
          <span className={styles.twoLines}>{`${detail.cityName ?? ''}丨${detail.address ?? ''}`}</span>
        </p>
      </div>
    </section>
  );
}
