/*
 * Draws one video entry as a single button, so a tap on the cover, title or tags alike runs the
 * caller's onTap; it keeps no state.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { TidbitsListModel } from '../model/tidbits_list_model';
import styles from './tidbits_rows.module.css';

/**
 * Built on Vite's base URL, so the icon is still found when the app is served from a sub-folder.
 */
const kPlayIcon = `${import.meta.env.BASE_URL}assets/images/activity/activity_video_icon.svg`;

/** A video highlight in the grid: cover with the play mark, title, and its tags when it has any. */
export function TidbitsVideosRow({ onTap, entry }: { readonly onTap: () => void; readonly entry: TidbitsListModel }) {
  // Tags are keyed by position, as one entry may carry the same label twice.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cover}>
        <QzNetworkImage imageUrl={entry.coverImage} fit="cover" height={110} alt="" />
        <img className={styles.play} src={kPlayIcon} alt="" />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{entry.title}</span>
        {entry.labelList.length > 0 && (
          <span className={styles.tags}>
            {entry.labelList.map((label, i) => (
              <span key={i} className={styles.tag}>
                {label}
              </span>
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
