/** "/profit/profit_my_apply": the releases the member applied to, demands and resources in two kept-alive tabs. */
import { ReleaseTypeTabsPage } from '../widgets/release_type_tabs_page';
import { ApplyTaskListPage } from './apply_task_list_page';

export function MyApplyPage() {
  return (
    <ReleaseTypeTabsPage
      appBarTitle="我报名的任务"
      tabTitles={['我报名的需求', '我报名的资源']}
      tabsLabel="报名分类"
      tab={(releaseType) => <ApplyTaskListPage releaseType={releaseType} />}
    />
  );
}
