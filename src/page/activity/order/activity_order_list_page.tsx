/**
 * "/activity/order_list": the member's exhibition orders in four tabs, "全部", "待付款", "已完成" and
 * "已取消"; "index" picks the tab shown first. Each tab is built when first shown and kept alive.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { ThemeColors } from '@/style/theme_colors';
import { ActivityOrderListContainer } from './activity_order_list_container';
import styles from './activity_order_list_page.module.css';

const kTitles = ['全部', '待付款', '已完成', '已取消'] as const;
/** The same function every render, so a switch of tabs leaves the kept bodies as they are. */
const ordersTab = (i: number) => <ActivityOrderListContainer index={i} label={kTitles[i] ?? ''} />;
const kSelected = { fontSize: 14, fontWeight: 500, color: ThemeColors.redEF5D5E } as const;
const kUnselected = { fontSize: 12, fontWeight: 500, color: ThemeColors.text333 } as const;

export function ActivityOrderListPage({ index }: { readonly index: number }) {
  const page = useBasePage();
  const tabs = useTabController(kTitles.length, index);
  return (
    <BasePage
      page={page}
      appBarTitle="我的订单"
      createView={() => (
        <div className={styles.column}>
          <TabBar
            controller={tabs}
            tabs={kTitles}
            aria-label="订单状态"
            padding={18}
            showIndicator={false}
            selectedStyle={kSelected}
            unselectedStyle={kUnselected}
            className={styles.tabBar}
          />
          <TabBarView controller={tabs} builder={ordersTab} />
        </div>
      )}
    />
  );
}
