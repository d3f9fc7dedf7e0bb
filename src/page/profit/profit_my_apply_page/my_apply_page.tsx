/** "/profit/profit_my_apply": the releases the member applied to, demands and resources in two kept-alive tabs. */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ReleaseType } from '@/common/enum/release_type';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { ApplyTaskListPage } from './apply_task_list_page';
import styles from '../profit_my_release_page/my_release_page.module.css';

const kTabTitles = ['我报名的需求', '我报名的资源'] as const;

export function MyApplyPage() {
  const page = useBasePage();
  const tabs = useTabController(kTabTitles.length);
  return (
    <BasePage
      page={page}
      appBarTitle="我报名的任务"
      createView={() => (
        <div className={styles.column}>
          <TabBar controller={tabs} tabs={kTabTitles} aria-label="报名分类" padding={30} />
          <TabBarView
            controller={tabs}
            builder={(i) => <ApplyTaskListPage releaseType={ReleaseType.values[i] ?? ReleaseType.demand} />}
          />
        </div>
      )}
    />
  );
}
