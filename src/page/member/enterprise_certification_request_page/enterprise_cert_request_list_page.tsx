/**
 * "/member/enterprise_certification_request" ("企业认证请求"): the team's join requests in four tabs
 * (all, pending, passed, rejected), each a list of its own that is built when first shown and kept
 * while another tab is shown. A pending request is approved or rejected after a confirmation.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { ActivityEnterpriseCertListContainer } from './activity_enterprise_cert_list_container';
import styles from './enterprise_cert_request_list_page.module.css';

/** The tabs' titles and the binding status each asks for (null: all). */
export const kRequestTabs: readonly { readonly title: string; readonly status: number | null }[] = [
  { title: '全部', status: null },
  { title: '待审核', status: 1 },
  { title: '已通过', status: 2 },
  { title: '已驳回', status: 3 },
];

/** The same function every render, so a switch of tabs leaves the kept bodies as they are. */
const requestsTab = (i: number) => <ActivityEnterpriseCertListContainer status={kRequestTabs[i]?.status ?? null} />;

const kSelected = { color: '#E35A49', fontSize: 14, fontWeight: 500 };
const kUnselected = { color: '#666666', fontSize: 12, fontWeight: 500 };

export function EnterpriseCertRequestListPage({ tabIndex }: { readonly tabIndex: number }) {
  const page = useBasePage();
  const tabs = useTabController(kRequestTabs.length, tabIndex);
  return (
    <BasePage
      page={page}
      appBarTitle="企业认证请求"
      createView={() => (
        <div className={styles.column}>
          <TabBar
            controller={tabs}
            tabs={kRequestTabs.map((t) => t.title)}
            aria-label="认证请求状态"
            showIndicator={false}
            selectedStyle={kSelected}
            unselectedStyle={kUnselected}
            className={styles.tabBar}
          />
          <TabBarView controller={tabs} className={styles.content} builder={requestsTab} />
        </div>
      )}
    />
  );
}
