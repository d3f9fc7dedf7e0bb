/*
 * Lays out the bar from the page's state: the formatted total, a detail switch whose arrow and
 * `aria-expanded` follow `isShowDetail`, and the submit button. It holds no state of its own; taps
 * go to the two callbacks.
 */
import { PriceUtils } from '@/common/utils/price_utils';
import { VyxButton } from '@/common/widget/button/vyx_button';
import type { MemberApplyState } from '../member_apply_state';
import styles from './member_apply_widgets.module.css';

const kPics = `${import.meta.env.BASE_URL}assets/images/common/pics`;

export interface ApplyActivityBottomViewProps {
  readonly state: MemberApplyState;
  readonly onDetail: () => void;
  /** Absent while the button is disabled or its submit runs. */
  readonly onSubmit: (() => void) | null;
}

/** The total (no currency sign, its last two digits smaller), the fee-detail switch and "立即报名". */
export function ApplyActivityBottomView({ state, onDetail, onSubmit }: ApplyActivityBottomViewProps) {
  // Without a fee the total is that of 0. The formatted text is cut by position below: if it reads
  // 300.00, "300." is drawn large and "00" small.
  const total = PriceUtils.toPrice(state.feeMo?.orderAmount ?? 0);
  return (
    <div className={styles.bottomBar}>
      <div className={styles.total} aria-label={`合计:${total}`}>
        <span className={styles.totalLabel}>合计:</span>
        <span className={styles.totalAmount}>
          <span className={styles.totalBig}>{total.slice(0, -2)}</span>
          {total.slice(-2)}
        </span>
      </div>
      <button type="button" className={styles.detail} aria-expanded={state.isShowDetail} onClick={onDetail}>
        明细
        <img
          src={`${kPics}/${state.isShowDetail ? 'icon_double_arrow_up' : 'icon_double_arrow_down'}.svg`}
          alt=""
          className={styles.detailArrow}
        />
      </button>
      <VyxButton.text text="立即报名" className={styles.submit} onPressed={onSubmit} />
    </div>
  );
}
