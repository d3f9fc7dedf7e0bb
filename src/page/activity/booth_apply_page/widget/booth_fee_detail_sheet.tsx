/*
 * Shows the fee lines together with the same bar the page uses, both fed from one state. The
 * actions come from the opener, so retrying and submitting run its code and not a second path.
 */
import { useBlocState } from '@/platform/bloc';
import { boothFeeStatus, canSubmitBoothApply, type BoothApplyCubit } from '../booth_apply_cubit';
import { BoothApplyBottomBar } from './booth_apply_bottom_bar';
import { BoothFeeDetail } from './booth_fee_detail';
import styles from './booth_apply_widgets.module.css';

/** "明细": the fee lines over the bar, following the page's fee, coupons and application while open. */
export function BoothFeeDetailSheet({
  cubit,
  onRetryFee,
  onSubmit,
}: {
  readonly cubit: BoothApplyCubit;
  readonly onRetryFee: () => void;
  readonly onSubmit: () => unknown;
}) {
  // Subscribes to the cubit, so a new fee or coupon choice redraws the open sheet. The bar gets
  // null instead of onSubmit while canSubmitBoothApply refuses the state, and its onDetail is an
  // empty function because dialoging hides that button.
  const state = useBlocState(cubit);
  return (
    <div className={styles.detailSheet}>
      <BoothFeeDetail fee={state.fee} coupons={state.coupons} />
      <BoothApplyBottomBar
        fee={state.fee}
        feeStatus={boothFeeStatus(state)}
        coupons={state.coupons}
        dialoging
        onDetail={() => undefined}
        onRetryFee={onRetryFee}
        onSubmit={canSubmitBoothApply(state) ? onSubmit : null}
      />
    </div>
  );
}
