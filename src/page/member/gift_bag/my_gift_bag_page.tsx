/**
 * "/member/my_gift_bag": the member's gift bags in two tabs, "待领取" and "已领取". A tab's list is
 * built anew each time its tab is chosen, so coming back to a tab loads its first page again.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ScreenUtil } from '@/common/utils/screen_util';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { GiftBagList } from './gift_bag_list';
import styles from './my_gift_bag_page.module.css';

const kTitles = ['待领取', '已领取'] as const;

export function MyGiftBagPage() {
  const page = useBasePage();
  const tabs = useTabController(kTitles.length);
  const { index, idOf } = tabs;
  return (
    <BasePage
      page={page}
      appBarTitle="我的礼包"
      createView={() => (
        <div className={styles.column}>
          <TabBar
            controller={tabs}
            tabs={kTitles}
            aria-label="礼包状态"
            tabWidth={(ScreenUtil.getScreenW() - 60) / kTitles.length}
            padding={30}
          />
          <div role="tabpanel" id={idOf('panel', index)} aria-labelledby={idOf('tab', index)} className={styles.panel}>
            <GiftBagList key={index} flag={index === 1} />
          </div>
        </div>
      )}
    />
  );
}
