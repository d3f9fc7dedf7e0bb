/** The square picture at the left of a result row. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import styles from './result_rows.module.css';

export function ResultPicture({
  imageUrl,
  size = 80,
  isVideo = false,
}: {
  readonly imageUrl: string | null;
  readonly size?: number;
  readonly isVideo?: boolean;
}) {
  return (
    <QzNetworkImage
      imageUrl={imageUrl}
      width={size}
      height={size}
      fit="cover"
      isVideo={isVideo}
      className={styles.picture}
    />
  );
}
