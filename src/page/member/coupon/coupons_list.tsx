/**
 * The coupons of one wallet tab, twenty to a page with pull-down and load-more; its own page frame
 * without a bar, so the tab keeps its rows while another one is shown.
 */
import { CouponsListResquest } from '@/api/member/coupons_list_resquest';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import type { CouponStatus } from '@/common/enum/coupon_status';
import { CouponsMo } from './model/coupons_mo';
import { CouponsRow } from './coupons_row';
import styles from './coupons_list.module.css';

export function CouponsList({ status }: { readonly status: CouponStatus }) {
  const page = useBasePage();
  const list = usePagedList(page, (pageNum) =>
    new CouponsListResquest(pageNum, status.rawValue)
      .fire(page)
      .then((content) => readPage(content, (r) => CouponsMo.fromMap(r))),
  );
  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={useListBehavior(list)}
      createView={() => (
        <ul className={styles.list}>
          {list.items.map((coupon, i) => (
            <CouponsRow key={coupon.id ?? `#${i}`} coupon={coupon} status={status} />
          ))}
        </ul>
      )}
    />
  );
}
