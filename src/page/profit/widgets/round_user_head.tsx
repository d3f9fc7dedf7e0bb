/** A member's round avatar, the user-head placeholder while it loads or when there is none. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { kUserHeadPlaceholder } from '@/page/member/business_card/widget/business_card_view';
import styles from './round_user_head.module.css';

export function RoundUserHead({
  imageUrl,
  size,
  className,
}: {
  readonly imageUrl: string | null;
  readonly size: number;
  readonly className?: string;
}) {
  return (
    <QzNetworkImage
      imageUrl={imageUrl}
      width={size}
      height={size}
      fit="cover"
      placeholderName={kUserHeadPlaceholder}
      className={`${styles.round} ${className ?? ''}`}
    />
  );
}
