/** "/profit/profit_my_release": the member's own releases, demands and resources in two kept-alive tabs. */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ReleaseType } from '@/common/enum/release_type';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { ProfitMyReleaseListPage } from './profit_my_release_list_page';
import styles from './my_release_page.module.css';

const kTabTitles = ['发布的需求', '发布的资源'] as const;

export function MyReleasePage() {
  const page = useBasePage();
  const tabs = useTabController(kTabTitles.length);
  return (
    <BasePage
      page={page}
      appBarTitle="我发布的任务"
      createView={() => (
        <div className={styles.column}>
          <TabBar controller={tabs} tabs={kTabTitles} aria-label="发布分类" padding={30} />
          <TabBarView
            controller={tabs}
            builder={(i) => <ProfitMyReleaseListPage releaseType={ReleaseType.values[i] ?? ReleaseType.demand} />}
          />
        </div>
      )}
    />
  );
}
