/*
 * Draws the bar under the application form: the total, the way into the fee detail and the submit
 * button. The fee status picks one of three totals: a retry button when the request failed, a
 * plain note while it runs, otherwise the price from boothApplyTotalText. The bar keeps no state
 * of its own, so the amounts, the status and the permission to submit come in as props on each
 * render.
 */
import { VyxButton } from '@/common/widget/button/vyx_button';
import type { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import type { BoothFeeStatus } from '../booth_apply_cubit';
import type { ActivityFeeModel } from '../model/activity_fee_model';
import { boothApplyTotalText } from '../model/booth_apply_money';
import styles from './booth_apply_widgets.module.css';

/**
 * Both notes serve twice, as visible text and inside the aria-label of the total.
 */
export const kFeeAsking = '费用计算中';
export const kFeeFailed = '费用计算失败，点击重试';

export interface BoothApplyBottomBarProps {
  readonly fee: ActivityFeeModel | null;
  readonly feeStatus: BoothFeeStatus;
  readonly coupons: ActivityCouponsMo | null;
  /** In the fee detail itself: no "明细". */
  readonly dialoging: boolean;
  readonly onDetail: () => void;
  /** A tap on a failed total asks the fee again. */
  readonly onRetryFee: () => void;
  /** Absent while the application cannot be sent. */
  readonly onSubmit: (() => unknown) | null;
}

/** The total after coupons (no price while the fee is asked or failed), "明细" and "立即报名". */
export function BoothApplyBottomBar({
  fee,
  feeStatus,
  coupons,
  dialoging,
  onDetail,
  onRetryFee,
  onSubmit,
}: BoothApplyBottomBarProps) {
  // The text has one dot, so "1234.56" splits into "1234" and "56", which are styled apart. This
  // also runs while the fee is asked or failed; the result is simply not drawn then.
  const [whole, fraction] = boothApplyTotalText(fee, coupons).split('.');
  return (
    <div className={styles.bar}>
      {feeStatus === 'failed' ? (
        <button type="button" className={styles.total} aria-label={`合计：${kFeeFailed}`} onClick={onRetryFee}>
          <span className={styles.totalTitle}>合计：</span>
          <span className={styles.totalNote}>{kFeeFailed}</span>
        </button>
      ) : feeStatus === 'asking' ? (
        <div className={styles.total} aria-label={`合计：${kFeeAsking}`}>
          <div className={styles.totalTitle}>合计：</div>
          <div className={styles.totalNote}>{kFeeAsking}</div>
        </div>
      ) : (
        <div className={styles.total} aria-label={`合计：￥${whole}.${fraction}`}>
          <div className={styles.totalTitle}>合计：</div>
          <div className={styles.totalValue}>
            ￥<span className={styles.totalWhole}>{whole}</span>.{fraction}
          </div>
        </div>
      )}
      {!dialoging && (
        <button type="button" className={styles.detail} onClick={onDetail}>
          明细
        </button>
      )}
      <VyxButton.text text="立即报名" className={styles.submit} onPressed={onSubmit} />
    </div>
  );
}
