/**
 * "/member/my_coupons": the member's coupon wallet in three tabs, "未使用", "已使用" and "已过期". Each
 * tab is built when first shown and keeps its rows and page while another tab is shown.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { CouponStatus } from '@/common/enum/coupon_status';
import { ScreenUtil } from '@/common/utils/screen_util';
import { CouponsList } from './coupons_list';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import styles from './my_coupons_page.module.css';

const kStatuses = CouponStatus.values;
const kTitles = kStatuses.map((s) => s.title);
/** The same function every render, so a switch of tabs leaves the kept bodies as they are. */
const couponsTab = (i: number) => <CouponsList status={kStatuses[i] ?? CouponStatus.unused} />;

export function MyCouponsPage() {
  const page = useBasePage();
  const tabs = useTabController(kStatuses.length);
  return (
    <BasePage
      page={page}
      appBarTitle="优惠券"
      createView={() => (
        <div className={styles.column}>
          <TabBar
            controller={tabs}
            tabs={kTitles}
            aria-label="优惠券状态"
            tabWidth={(ScreenUtil.getScreenW() - 60) / kStatuses.length}
            padding={30}
          />
          <TabBarView controller={tabs} builder={couponsTab} />
        </div>
      )}
    />
  );
}
