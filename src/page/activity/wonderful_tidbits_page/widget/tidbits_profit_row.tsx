import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { TidbitsListModel } from '../model/tidbits_list_model';
import styles from './tidbits_rows.module.css';

/** An article in the list: cover at the left, title and view count beside it. */
export function TidbitsProfitRow({ onTap, entry }: { readonly onTap: () => void; readonly entry: TidbitsListModel }) {
  return (
    <button type="button" className={[styles.card, styles.article].join(' ')} onClick={onTap}>
      <QzNetworkImage imageUrl={entry.coverImage} fit="cover" width={120} height={80} alt="" />
      <span className={styles.articleText}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.minor}>浏览量{entry.viewCount}</span>
      </span>
    </button>
  );
}
