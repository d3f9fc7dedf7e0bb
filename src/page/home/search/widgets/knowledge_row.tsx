/** A knowledge article of the search: cover (a play mark for a video course), title, first tag and date. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { KnowledgeItemMo } from '../model/knowledge_item_mo';
import { KeywordTitle } from './keyword_title';
import type { ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Draws its own card instead of using `ResultRowFrame`, so it has no collect icon and no flag tag
 * and takes only `item`, `keyword` and `onTap` from the shared props.
 */
const kPlay = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_play.svg`;

export function KnowledgeRow({ item, keyword, onTap }: ResultRowProps<KnowledgeItemMo>) {
  // Undefined both for a null tag list and for an empty one; an empty `<span>` then stands in for
  // the chip.
  const firstTag = item.tag?.[0];
  // The click handler sits on the card only: a click on the inner button bubbles up to it and runs
  // `onTap` once, and a second handler on the button would run it twice. The date is the text
  // before the first space of `createTime`, empty when that is null.
  return (
    <div className={styles.knowledgeCard} onClick={onTap}>
      <button type="button" className={styles.knowledgeMain} aria-label={item.title ?? ''}>
        <span className={styles.playable}>
          <QzNetworkImage imageUrl={item.coverImage} width={112} height={75} fit="cover" className={styles.picture} />
          {item.type === '2' && <img className={styles.play} src={kPlay} alt="" />}
        </span>
        <span className={styles.knowledgeTexts}>
          <KeywordTitle title={item.title} keyword={keyword} maxLines={2} />
          <span className={styles.knowledgeBottom}>
            {firstTag ? <span className={styles.pinkChip}>{firstTag}</span> : <span />}
            <span className={styles.grey11}>{(item.createTime ?? '').split(' ')[0]}</span>
          </span>
        </span>
      </button>
    </div>
  );
}
