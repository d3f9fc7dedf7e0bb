/**
 * The money of a booth application: the total after coupons and the lines of its fee detail. Both
 * work in whole hundredths, so the detail always adds up to the total it explains.
 */
import { PriceUtils } from '@/common/utils/price_utils';
import type { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import type { ActivityFeeModel } from './activity_fee_model';
import type { FeeList } from './fee_list';

/** The total in hundredths; may be below 0 when the coupons take off more than the amount. */
export function boothApplyTotalCents(fee: ActivityFeeModel | null, coupons: ActivityCouponsMo | null): number {
  if (!fee) return 0;
  const amount = PriceUtils.toCents(fee.orderAmount);
  return coupons ? amount - PriceUtils.toCents(coupons.getSelectedMoney()) : amount;
}

/** The total as the bar writes it ("1234.56"); "0.00" for nothing or less. */
export function boothApplyTotalText(fee: ActivityFeeModel | null, coupons: ActivityCouponsMo | null): string {
  const cents = boothApplyTotalCents(fee, coupons);
  return cents <= 0 ? '0.00' : PriceUtils.centsToPrice(cents);
}

/** The server's lines, then one line for the chosen coupons while they take something off. */
export function boothApplyFeeLines(fee: ActivityFeeModel | null, coupons: ActivityCouponsMo | null): FeeList[] {
  if (!fee) return [];
  const lines = [...(fee.feeList ?? [])];
  if (coupons && coupons.getSelectedMoney() > 0) lines.push(coupons.getSelectedCoupon());
  return lines;
}

/** A line's price as the detail writes it: cut to two decimals, none as "0.00". */
export function feeLinePrice(line: FeeList): string {
  return PriceUtils.formatNum(line.price ?? 0, 2);
}
