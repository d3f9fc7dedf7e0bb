/*
 * Draws one knowledge item as a single button and leaves the tap to its caller, which decides
 * where each type leads. The row keeps no state and takes its texts from the item, with tag and
 * date computed by getters of the model, so the choice between category and first label is made
 * there and not repeated here.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { kKnowledgeVideoCourse, type KnowlegeListItemMo } from './model/knowlege_list_item_mo';
import styles from './knowledge_list_view_row.module.css';

const kPlayIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_play.svg`;

/** One knowledge item: the cover (with the play mark on a course), the title, its tag and date. */
export function KnowledgeListViewRow({
  item,
  onTap,
}: {
  readonly item: KnowlegeListItemMo;
  readonly onTap: () => void;
}) {
  // A course without labels has an empty tag. The bottom line then gets a bare span in its place,
  // so the date stays the second child either way.
  const { tag } = item;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.cover}>
        <QzNetworkImage imageUrl={item.coverImage} fit="cover" className={styles.image} alt="" />
        {item.type === kKnowledgeVideoCourse && <img className={styles.play} src={kPlayIcon} alt="视频课程" />}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.bottom}>
          {tag !== '' ? <span className={styles.tag}>{tag}</span> : <span />}
          <span className={styles.date}>{item.createDate}</span>
        </span>
      </span>
    </button>
  );
}
