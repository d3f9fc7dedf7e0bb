/** A page of two tabs, demands and resources, each a list of its own built on first visit and kept. */
import type { ReactNode } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ReleaseType } from '@/common/enum/release_type';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import styles from './release_type_tabs_page.module.css';

export interface ReleaseTypeTabsPageProps {
  readonly appBarTitle: string;
  /** The demand tab's title, then the resource tab's. */
  readonly tabTitles: readonly [string, string];
  readonly tabsLabel: string;
  readonly tab: (releaseType: ReleaseType) => ReactNode;
}

export function ReleaseTypeTabsPage({ appBarTitle, tabTitles, tabsLabel, tab }: ReleaseTypeTabsPageProps) {
  const page = useBasePage();
  const tabs = useTabController(tabTitles.length);
  return (
    <BasePage
      page={page}
      appBarTitle={appBarTitle}
      createView={() => (
        <div className={styles.column}>
          <TabBar controller={tabs} tabs={tabTitles} aria-label={tabsLabel} padding={30} />
          <TabBarView controller={tabs} builder={(i) => tab(ReleaseType.values[i] ?? ReleaseType.demand)} />
        </div>
      )}
    />
  );
}
