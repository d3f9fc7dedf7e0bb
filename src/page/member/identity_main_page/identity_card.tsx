/**
 * The card of one managed identity (a brand, an influencer): the audit badge, the picture, the
 * information block, and the two-word detail column that is dark only for an admitted one.
 */
import type { ReactNode } from 'react';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import styles from './identity_card.module.css';

export interface IdentityCardProps {
  readonly badgeText: string;
  readonly badgeColor: string;
  readonly imageUrl: string | null;
  /** The card's name, which its detail column's name starts with. */
  readonly label: string;
  /** The information block's lines. */
  readonly info: ReactNode;
  /** Makes the whole information block a button. */
  readonly onInfo?: () => void;
  /** The detail column's two words, "品牌" "详情" or "红人" "详情". */
  readonly detailWords: readonly [string, string];
  readonly detailActive: boolean;
  readonly onDetail: () => void;
  /** The reason under the line; absent, no reason box. */
  readonly rejectReason?: string | null;
}

export function IdentityCard({
  badgeText,
  badgeColor,
  imageUrl,
  label,
  info,
  onInfo,
  detailWords,
  detailActive,
  onDetail,
  rejectReason,
}: IdentityCardProps) {
  return (
    <div className={styles.card}>
      <span className={styles.badge} style={{ background: badgeColor }}>
        {badgeText}
      </span>
      <div className={styles.line}>
        <QzNetworkImage imageUrl={imageUrl} fit="cover" width={56} height={56} className={styles.image} alt="" />
        {onInfo ? (
          <button type="button" className={`${styles.info} ${styles.tappable}`} onClick={onInfo}>
            {info}
          </button>
        ) : (
          <div className={styles.info}>{info}</div>
        )}
        <span className={styles.divider} />
        <button
          type="button"
          className={`${styles.detail} ${detailActive ? styles.active : ''}`}
          aria-label={`${label}${detailWords.join('')}`}
          onClick={onDetail}
        >
          <span>{detailWords[0]}</span>
          <span>{detailWords[1]}</span>
        </button>
      </div>
      {rejectReason != null && <p className={styles.reject}>拒绝原因:{rejectReason}</p>}
    </div>
  );
}

/** One line of the information block. */
export function IdentityCardLine({
  children,
  kind,
}: {
  readonly children: ReactNode;
  readonly kind: 'name' | 'small' | 'dark';
}) {
  return <span className={styles[kind]}>{children}</span>;
}
