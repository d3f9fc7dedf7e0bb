/** "/profit/profit_my_release": the member's own releases, demands and resources in two kept-alive tabs. */
import { ReleaseTypeTabsPage } from '../widgets/release_type_tabs_page';
import { ProfitMyReleaseListPage } from './profit_my_release_list_page';

export function MyReleasePage() {
  return (
    <ReleaseTypeTabsPage
      appBarTitle="我发布的任务"
      tabTitles={['发布的需求', '发布的资源']}
      tabsLabel="发布分类"
      tab={(releaseType) => <ProfitMyReleaseListPage releaseType={releaseType} />}
    />
  );
}
