/** The details page's bottom bar: "分享", "收藏" and the apply button ("已报名" once applied). */
import { VyxButton } from '@/common/widget/button/vyx_button';
import styles from './bottom_and_members.module.css';

/**
 * BASE_URL is joined without a separator, so it has to end in a slash.
 */
const kBtns = `${import.meta.env.BASE_URL}assets/images/common/btns/`;

export interface ApplyBtnRowProps {
  readonly isCollected: boolean;
  /**
   * Only marks the button as busy for assistive technology. It does not disable it, so a second
   * tap still reaches onCollect and the caller has to drop it.
   */
  readonly collectBusy: boolean;
  /**
   * Chooses the label only. Whether the button can be pressed depends on onApply, so an owner who
   * has not applied sees a disabled "报名".
   */
  readonly applied: boolean;
  /** None: the apply button is disabled. */
  readonly onApply: (() => unknown) | null;
  readonly onShare: () => void;
  readonly onCollect: () => void;
}

export function ApplyBtnRow({ isCollected, collectBusy, applied, onApply, onShare, onCollect }: ApplyBtnRowProps) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.iconButton} onClick={onShare}>
        <img src={`${kBtns}btn_empty_share.svg`} alt="" />
        分享
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-pressed={isCollected}
        aria-busy={collectBusy || undefined}
        onClick={onCollect}
      >
        <img src={`${kBtns}${isCollected ? 'btn_collect_select' : 'btn_collect_unselect'}.svg`} alt="" />
        收藏
      </button>
      <VyxButton.text text={applied ? '已报名' : '报名'} onPressed={onApply} className={styles.apply} />
    </div>
  );
}
