/** The cover of the video to release, with "更换视频" and "更换封面" over its lower part. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import styles from './video_release_page.module.css';

export interface ViedeoItemViewProps {
  readonly coverUrl: string | null;
  readonly onChangeVideo: () => void;
  readonly onChangeCover: () => void;
  /** Either change is under way. */
  readonly busy: boolean;
}

export function ViedeoItemView({ coverUrl, onChangeVideo, onChangeCover, busy }: ViedeoItemViewProps) {
  return (
    <div className={styles.item}>
      <div className={styles.cover}>
        <QzNetworkImage imageUrl={coverUrl} fit="cover" className={styles.coverImage} alt="视频封面" />
        <div className={styles.coverButtons}>
          <button type="button" className={styles.coverButton} disabled={busy} onClick={onChangeVideo}>
            更换视频
          </button>
          <button type="button" className={styles.coverButton} disabled={busy} onClick={onChangeCover}>
            更换封面
          </button>
        </div>
      </div>
    </div>
  );
}
