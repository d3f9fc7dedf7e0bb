import { useBlocState } from '@/platform/bloc';
import type { BoothApplyCubit } from '../booth_apply_cubit';
import { BoothApplyBottomBar } from './booth_apply_bottom_bar';
import { BoothFeeDetail } from './booth_fee_detail';
import styles from './booth_apply_widgets.module.css';

/** "明细": the fee lines over the bar, following the page's fee and coupons while open. */
export function BoothFeeDetailSheet({
  cubit,
  onSubmit,
}: {
  readonly cubit: BoothApplyCubit;
  readonly onSubmit: () => unknown;
}) {
  const state = useBlocState(cubit);
  return (
    <div className={styles.detailSheet}>
      <BoothFeeDetail fee={state.fee} coupons={state.coupons} />
      <BoothApplyBottomBar
        fee={state.fee}
        coupons={state.coupons}
        dialoging
        onDetail={() => undefined}
        onSubmit={state.boothNum >= 1 && state.consent ? onSubmit : null}
      />
    </div>
  );
}
