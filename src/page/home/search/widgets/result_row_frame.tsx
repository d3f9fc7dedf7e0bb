/**
 * The frame of the eight rows that also serve the favourites: a white card whose taps (blank areas
 * included) open the result, the picture at the left, the texts, and a right column with the
 * collect icon (favourites only, its tap cancels the favourite only) over the flag tag.
 */
import type { ReactNode } from 'react';
import { IconFlagTag } from './icon_flag_tag';
import type { ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

const kAssets = `${import.meta.env.BASE_URL}assets/images/common/btns/`;

export interface ResultRowFrameProps extends Omit<ResultRowProps<unknown>, 'item' | 'keyword'> {
  readonly isLike: boolean;
  readonly iconFlag: number;
  /** Names the card for assistive technology. */
  readonly label: string;
  /** Above the picture and texts (the brand's header line). */
  readonly header?: ReactNode;
  readonly picture: ReactNode;
  readonly children: ReactNode;
}

export function ResultRowFrame({
  isLike,
  iconFlag,
  label,
  header,
  picture,
  children,
  onTap,
  isCollection = false,
  onCancel,
}: ResultRowFrameProps) {
  return (
    // The card takes the taps; its button gives the keyboard and assistive technology the same action.
    <div className={styles.card} onClick={onTap}>
      {header}
      <div className={styles.body}>
        <button type="button" className={styles.main} aria-label={label}>
          {picture}
          <span className={styles.texts}>{children}</span>
        </button>
        <span className={styles.side}>
          {isCollection && (
            <button
              type="button"
              className={styles.collect}
              aria-label="取消收藏"
              onClick={(event) => {
                event.stopPropagation();
                onCancel?.();
              }}
            >
              <img src={`${kAssets}${isLike ? 'btn_collect_select' : 'btn_collect_unselect'}.svg`} alt="" />
            </button>
          )}
          <IconFlagTag iconFlag={iconFlag} />
        </span>
      </div>
    </div>
  );
}
