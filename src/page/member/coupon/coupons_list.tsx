/** The coupons of one wallet tab, twenty to a page. */
import { CouponsListResquest } from '@/api/member/coupons_list_resquest';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { CouponStatus } from '@/common/enum/coupon_status';
import { CouponsMo } from './model/coupons_mo';
import { CouponsRow } from './coupons_row';
import styles from './coupons_list.module.css';

/**
 * Feeds one tab's paged list: `status.rawValue` selects the coupons the backend returns, and each
 * record becomes a `CouponsMo` before it is drawn. The same status goes to every card, which takes
 * its mark and veil from it, not from the coupon.
 */
export function CouponsList({ status }: { readonly status: CouponStatus }) {
  return (
    <TabPagedList
      className={styles.list}
      aria-label={`${status.title}的优惠券`}
      fetchPage={(owner, pageNum) =>
        new CouponsListResquest(pageNum, status.rawValue)
          .fire(owner)
          .then((content) => readPage(content, (r) => CouponsMo.fromMap(r)))
      }
      rowKey={(coupon) => coupon.id}
      row={(coupon) => <CouponsRow coupon={coupon} status={status} />}
    />
  );
}
