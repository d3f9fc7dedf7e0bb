/** A video: its cover (or first frame) with the play mark, title, tags and publisher. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { VideoItemMo } from '../model/video_item_mo';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import { joined, type ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Built on the app's base URL, so the mark still loads when the app is served from a subpath.
 */
const kPlay = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_play.svg`;

export function VideoRow({ item, keyword, ...frame }: ResultRowProps<VideoItemMo>) {
  // An empty cover string counts as no cover, just like null: then the video's own address goes to
  // ResultPicture with isVideo set. The address and isVideo both hang on this one flag and have to
  // change together, or a video's address would be handed over as that of an image.
  const hasCover = Boolean(item.coverImage);
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.title ?? ''}
      picture={
        <span className={styles.playable}>
          <ResultPicture imageUrl={hasCover ? item.coverImage : item.videoUrl} isVideo={!hasCover} />
          <img className={styles.play} src={kPlay} alt="" />
        </span>
      }
    >
      <KeywordTitle title={item.title} keyword={keyword} maxLines={2} />
      <span className={`${styles.smallGrey} ${styles.oneLine}`}>{joined(item.tag, ' | ')}</span>
      <span className={styles.creator}>
        <QzNetworkImage imageUrl={item.createIcon} width={18} height={18} fit="cover" className={styles.round} />
        <span className={styles.creatorName}>{item.createName ?? ''}</span>
      </span>
    </ResultRowFrame>
  );
}
