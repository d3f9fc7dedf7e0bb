import type { CSSProperties } from 'react';
import type { PageItemModel } from './page_item_model';
import styles from './page_normal_item_row.module.css';

const kArrow = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_arrow_right_gray.svg`;

export interface PageNormalItemRowProps {
  readonly item: PageItemModel;
  /** Called on a tap anywhere on the row. */
  readonly onTap: () => void;
  /** Style of the value; 12-point grey medium by default. */
  readonly valueStyle?: CSSProperties;
  /** Width of the value's box. */
  readonly valueWidth: number;
}

/** A white row: the title at the left, the value (up to three lines) right-aligned, an optional arrow. */
export function PageNormalItemRow({ item, onTap, valueStyle, valueWidth }: PageNormalItemRowProps) {
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-label={item.title}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <div className={styles.line}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.group}>
          <span className={styles.value} style={{ width: valueWidth, ...valueStyle }}>
            {item.value}
          </span>
          {item.showArrow ? <img className={styles.arrow} src={kArrow} alt="" /> : null}
        </span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
