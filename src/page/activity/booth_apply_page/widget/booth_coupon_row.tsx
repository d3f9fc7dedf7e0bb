/*
 * Shows the coupon state of an application as one tappable row. Its texts and the colour of the
 * value are asked from the coupons model on each render, so the row holds no state and picks
 * nothing itself.
 */
import type { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import styles from './booth_apply_widgets.module.css';

/** "优惠券" with the chosen count, and what the coupons take off or how many are usable; opens the host's picker. */
export function BoothCouponRow({
  coupons,
  onTap,
}: {
  readonly coupons: ActivityCouponsMo;
  readonly onTap: () => void;
}) {
  // An empty text means there is no tag to draw. The tag stops its own clicks from reaching the
  // surrounding button, so a tap on it does not open the picker, unlike a tap elsewhere on the
  // row.
  const chosen = coupons.getSelectedCountString();
  return (
    <button type="button" className={styles.couponRow} onClick={onTap} aria-label="优惠券">
      <span className={styles.couponTitle}>优惠券</span>
      {chosen !== '' && (
        <span className={styles.couponTag} onClick={(e) => e.stopPropagation()}>
          {chosen}
        </span>
      )}
      <span className={styles.spacer} />
      <span className={styles.couponValue} style={{ color: coupons.getSelectColor() }}>
        {coupons.getCanSelectedCountString2()}
      </span>
      <svg className={styles.arrow} width={12} height={12} viewBox="0 0 12 12" aria-hidden>
        <path
          d="M4 1.5 8.5 6 4 10.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
