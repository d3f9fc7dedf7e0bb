/**
 * One coupon card: the value block in the coupon gradient (a discount text, or "¥" and the amount),
 * the kind and name, the validity, the usage text and the tab's mark; an expired card lies under a
 * white veil with the stamp.
 */
import { CouponStatus } from '@/common/enum/coupon_status';
import { TimeUtils } from '@/common/utils/time_utils';
import type { CouponsMo } from './model/coupons_mo';
import styles from './coupons_row.module.css';

const kImages = `${import.meta.env.BASE_URL}assets/images/member`;

/** Font size (design units) of a value text: `base` for four characters, 2 less for each further one. */
export function valueFontSize(text: string, base: number): number {
  // Very long texts would reach a size of nothing; 10 keeps them readable, the ellipsis does the rest.
  return Math.max(10, base - 2 * ([...text].length - 4));
}

const size = (designSize: number) => `calc(${designSize} * var(--rpx, 1px))`;

function ValueBlock({ coupon }: { readonly coupon: CouponsMo }) {
  const discount = coupon.deductDiscountStr ?? '';
  if (discount !== '') {
    return (
      <span className={styles.discount} style={{ fontSize: size(valueFontSize(discount, 24)) }}>
        {discount}
      </span>
    );
  }
  const amount = coupon.deductAmount ?? '0';
  return (
    <span className={styles.amountLine}>
      <span className={styles.yuan}>¥</span>
      <span className={styles.amount} style={{ fontSize: size(valueFontSize(amount, 28)) }}>
        {amount}
      </span>
    </span>
  );
}

function StatusMark({ status }: { readonly status: CouponStatus }) {
  if (status === CouponStatus.use) return <span className={styles.used}>已使用</span>;
  if (status === CouponStatus.overdue)
    return <img className={styles.stamp} src={`${kImages}/coupons_overdue.svg`} alt="已过期" />;
  return null;
}

export function CouponsRow({ coupon, status }: { readonly coupon: CouponsMo; readonly status: CouponStatus }) {
  const { useStartTime: start, useEndTime: end } = coupon;
  const instruction = coupon.instruction ?? '';
  return (
    <div className={styles.card}>
      <div className={styles.value}>
        <img className={styles.side} src={`${kImages}/coupons_side.svg`} alt="" />
        <ValueBlock coupon={coupon} />
      </div>
      <div className={styles.info}>
        <p className={styles.title}>
          {coupon.couponType ? <span className={styles.kind}>{coupon.couponType}</span> : null}
          <span className={styles.name}>{coupon.name ?? ''}</span>
        </p>
        {start && end && (
          <p className={styles.validity}>
            {TimeUtils.formatShowTime(start)}-{TimeUtils.formatShowTime(end)}
          </p>
        )}
        <div className={styles.bottom}>
          <span className={styles.instruction}>{instruction !== '' ? `使用说明：${instruction}` : null}</span>
          <StatusMark status={status} />
        </div>
      </div>
      {status === CouponStatus.overdue && <div className={styles.veil} aria-hidden />}
    </div>
  );
}
