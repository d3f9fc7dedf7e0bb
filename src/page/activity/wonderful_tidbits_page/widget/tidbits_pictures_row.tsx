import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { TidbitsListModel } from '../model/tidbits_list_model';
import styles from './tidbits_rows.module.css';

/** An album in the grid: cover with the "相册 >" chip, title on one line, and its picture count. */
export function TidbitsPicturesRow({ onTap, entry }: { readonly onTap: () => void; readonly entry: TidbitsListModel }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cover}>
        <QzNetworkImage imageUrl={entry.coverImage} fit="cover" height={166} alt="" />
        <span className={styles.album}>相册 &gt;</span>
      </span>
      <span className={styles.text}>
        <span className={styles.oneLine}>{entry.title}</span>
        <span className={styles.minor}>{entry.number}张</span>
      </span>
    </button>
  );
}
