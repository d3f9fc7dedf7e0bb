/*
 * Lists what makes up the total. The lines and their prices come from the money helpers, so the
 * coupon line appears under the same condition that lowers the total in the bar.
 */
import type { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import type { ActivityFeeModel } from '../model/activity_fee_model';
import { boothApplyFeeLines, feeLinePrice } from '../model/booth_apply_money';
import styles from './booth_apply_widgets.module.css';

/** The lines of the fee detail: name at the left, price "*" count at the right. */
export function BoothFeeDetail({
  fee,
  coupons,
}: {
  readonly fee: ActivityFeeModel | null;
  readonly coupons: ActivityCouponsMo | null;
}) {
  // Without a fee there are no lines, even when coupons are chosen, and then the list is left out
  // altogether.
  const lines = boothApplyFeeLines(fee, coupons);
  if (lines.length === 0) return null;
  return (
    <ul className={styles.lines} aria-label="费用明细">
      {lines.map((line, i) => (
        <li key={i} className={styles.lineRow}>
          <span>{line.skuName ?? ''}</span>
          <span>
            {feeLinePrice(line)}*{line.num ?? ''}
          </span>
        </li>
      ))}
    </ul>
  );
}
