/**
 * The money of a booth application: the total after coupons and the lines of its fee detail. The total
 * takes each term to whole fen from its decimal text before adding them: the amount loses what lies
 * below a fen, the deduction is rounded up to the next fen. The coupon line of the detail keeps the
 * coupons' sum in hundredths.
 */
import { PriceUtils } from '@/common/utils/price_utils';
import type { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import type { ActivityFeeModel } from './activity_fee_model';
import type { FeeList } from './fee_list';

/** What the chosen coupons take off in fen: their exact sum, rounded up (0.1 + 0.2 is 30, 0.015 is 2). */
function chosenDeductionCents(coupons: ActivityCouponsMo): number {
  const chosen = coupons.enabledList.filter((c) => c.selected).map((c) => c.deductAmount);
  return PriceUtils.sumCents(chosen, 'up');
}

/** The total in yuan; below 0 when the coupons take off more than the amount. */
export function boothApplyTotal(fee: ActivityFeeModel | null, coupons: ActivityCouponsMo | null): number {
  if (!fee) return 0;
  const amount = fee.orderAmount ?? 0;
  const off = coupons ? chosenDeductionCents(coupons) : 0;
  if (off <= 0) return amount;
  return (PriceUtils.toCents(amount, 'down') - off) / 100;
}

/** The total as the bar writes it (cut to "1234.56"); "0.00" for nothing or less. */
export function boothApplyTotalText(fee: ActivityFeeModel | null, coupons: ActivityCouponsMo | null): string {
  const total = boothApplyTotal(fee, coupons);
  return total <= 0 ? '0.00' : PriceUtils.toPrice(total);
}

/** The server's lines, then one line for the chosen coupons while they take something off. */
export function boothApplyFeeLines(fee: ActivityFeeModel | null, coupons: ActivityCouponsMo | null): FeeList[] {
  if (!fee) return [];
  const lines = [...(fee.feeList ?? [])];
  if (coupons && chosenDeductionCents(coupons) > 0) lines.push(coupons.getSelectedCoupon());
  return lines;
}

/** A line's price as the detail writes it: cut to two decimals, none as "0.00". */
export function feeLinePrice(line: FeeList): string {
  return PriceUtils.formatNum(line.price ?? 0, 2);
}
