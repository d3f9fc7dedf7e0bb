/** The title row of a "全部" section, with "查看更多" when the kind has more results. */
import styles from './search_page.module.css';

const kMoreIcon = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_more.svg`;

export interface SearchTitleViewProps {
  readonly title: string;
  readonly hasMore: boolean;
  readonly onMore: () => void;
}

export function SearchTitleView({ title, hasMore, onMore }: SearchTitleViewProps) {
  return (
    <div className={styles.sectionTitle}>
      <h2>{title}</h2>
      {hasMore && (
        <button type="button" className={styles.more} onClick={onMore}>
          查看更多
          <img src={kMoreIcon} alt="" />
        </button>
      )}
    </div>
  );
}
