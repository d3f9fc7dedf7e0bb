/*
 * Draws a grid of video cells from the list it is given and hands a tap over to the host's player.
 * The player gets the video's `autoSort` and one scene id shared by all cells.
 */
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { VideoSceneType, VideoSceneTypeExtension } from '@/common/enum/video_scene';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { BrandVideoModel } from '../../brand_details_page/model/brand_video_model';
import styles from './agent_grids.module.css';

/**
 * Worked out once when the module loads, as it does not depend on the videos.
 */
const kSceneId = VideoSceneTypeExtension.getVideoSceneIdWith(VideoSceneType.Brand);

/** The company's videos in three columns; a cell opens the host's player at that video. */
export function VideoList({ videos }: { readonly videos: readonly BrandVideoModel[] }) {
  return (
    <ul className={styles.videos}>
      {videos.map((video, i) => {
        // Null and empty covers are treated alike: both fall back to the video's own address, with
        // `isVideo` set on the image widget.
        const cover = video.coverImage ?? '';
        return (
          <li key={i}>
            <button
              type="button"
              className={styles.video}
              aria-label={video.title ?? '视频'}
              onClick={() => void AppRouteConstants.player.videoListPage.jumpTo([video.autoSort ?? '', kSceneId])}
            >
              {cover !== '' ? (
                <QzNetworkImage imageUrl={cover} fit="cover" className={styles.cover} />
              ) : (
                <QzNetworkImage imageUrl={video.videoUrl ?? ''} isVideo fit="cover" className={styles.cover} />
              )}
              <span className={styles.play} aria-hidden />
              <span className={styles.views}>{video.viewCount ?? ''}次</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
