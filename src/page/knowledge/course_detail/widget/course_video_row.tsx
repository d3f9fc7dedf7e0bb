import type { VideoItem } from '../model/course_detail_mo';
import styles from '../course_detail_page.module.css';

/** One video of the catalogue: its title over its duration, marked "正在播放" while highlighted. */
export function CourseVideoRow({
  video,
  highlighted,
  onTap,
}: {
  readonly video: VideoItem;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.videoRow} aria-current={highlighted} onClick={onTap}>
      <span className={styles.videoTitle}>{video.title}</span>
      <span className={styles.duration}>
        {video.timeLengthStr}
        {highlighted && '｜正在播放'}
      </span>
    </button>
  );
}
