/** An MCN agency: name, badges and the number of its influencers. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { McnItemMo } from '../model/mcn_item_mo';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import type { ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Fills the shared `ResultRowFrame` with the agency's texts and hands it the tap and favourites
 * props unchanged. Without a keyword, as in the favourites, the title stays unmarked. A null `tag`
 * list gives no badges, and the badges are keyed by position, so two with the same icon don't
 * clash. A null count leaves only the label "旗下红人数: ".
 */
export function McnRow({ item, keyword, ...frame }: ResultRowProps<McnItemMo>) {
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.abbreviationName ?? ''}
      picture={<ResultPicture imageUrl={item.orgLogo} />}
    >
      <KeywordTitle title={item.abbreviationName} keyword={keyword} maxLines={1} />
      <span className={styles.badges}>
        {(item.tag ?? []).map((tag, i) => (
          <QzNetworkImage key={i} imageUrl={tag.icon} width={16} height={16} fit="cover" placeholderName="" />
        ))}
      </span>
      <span className={styles.smallGrey}>旗下红人数: {item.netRedCount ?? ''}</span>
    </ResultRowFrame>
  );
}
