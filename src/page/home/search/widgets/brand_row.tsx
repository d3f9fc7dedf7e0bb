/** A brand: logo, name and channels on top; banner, slogan, price range, tags and region below. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { BrandItemMo } from '../model/brand_item_mo';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import { joined, type ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * `frame` gathers the props not used here and hands them on to `ResultRowFrame` as they are.
 */
export function BrandRow({ item, keyword, ...frame }: ResultRowProps<BrandItemMo>) {
  // The brand name is plain text here, so a keyword found in it gets no mark; only the slogan goes
  // through `KeywordTitle`.
  const header = (
    <span className={styles.brandHeader}>
      <QzNetworkImage imageUrl={item.logo} width={20} height={20} fit="cover" className={styles.brandLogo} />
      <span className={styles.brandName}>{item.brandName ?? ''}</span>
      <span className={`${styles.grey11} ${styles.oneLine}`}>{joined(item.channel, ' ')}</span>
    </span>
  );
  // The item's own `isLike` and `iconFlag` stand after the spread and so win over equal names in
  // it. The label falls back to the slogan only when the name is null, not when it is empty. The
  // price needs both ends: 59 and 199 show "¥59-199", 59 alone shows nothing.
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.brandName ?? item.slogon ?? ''}
      header={header}
      picture={<ResultPicture imageUrl={item.bannerUrl} />}
    >
      <KeywordTitle title={item.slogon} keyword={keyword} maxLines={1} />
      {item.minPrice && item.maxPrice && (
        <span className={`${styles.brandPrice} ${styles.oneLine}`}>{`¥${item.minPrice}-${item.maxPrice}`}</span>
      )}
      <span className={`${styles.grey11Normal} ${styles.oneLine}`}>{joined(item.tag, ' | ')}</span>
      <span className={styles.brandArea}>
        <QzNetworkImage imageUrl={item.brandAreaIcon} width={14} height={14} fit="cover" placeholderName="" />
        <span className={styles.grey11Normal}>{item.brandAreaName ?? ''}</span>
      </span>
    </ResultRowFrame>
  );
}
