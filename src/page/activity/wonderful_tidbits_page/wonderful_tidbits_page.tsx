/**
 * "/activity/wonderful_tidbits": the highlights of one exhibition in three tabs (videos, articles,
 * albums). Each tab loads when first shown and then keeps its entries while another tab is shown.
 */
import { useCallback, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { CategoryMo } from '@/common/model/category_mo';
import { ScreenUtil } from '@/common/utils/screen_util';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { TidbitsListView } from './tidbits_list_view';
import styles from './wonderful_tidbits_page.module.css';

export interface WonderfulTidbitsPageProps {
  readonly activityId: string;
  /** The tab to start on; one outside the tabs starts on the nearest. */
  readonly tabIndex: number;
}

export function WonderfulTidbitsPage({ activityId, tabIndex }: WonderfulTidbitsPageProps) {
  const page = useBasePage();
  const [categories] = useState(() => CategoryMo.getTidbitsType());
  const [titles] = useState(() => categories.map((c) => c.title));
  const tabs = useTabController(categories.length, tabIndex);
  const builder = useCallback(
    (i: number) => {
      const category = categories[i];
      return category ? <TidbitsListView category={category} activityId={activityId} /> : null;
    },
    [categories, activityId],
  );

  return (
    <BasePage
      page={page}
      appBarTitle="精彩花絮"
      createView={() => (
        <div className={styles.column}>
          <TabBar
            controller={tabs}
            tabs={titles}
            aria-label="花絮分类"
            padding={30}
            tabWidth={(ScreenUtil.getScreenW() - 60) / categories.length}
          />
          <TabBarView controller={tabs} builder={builder} />
        </div>
      )}
    />
  );
}
