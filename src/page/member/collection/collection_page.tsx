/**
 * "/member/collection" ("我的收藏"): the member's favourites in nine tabs by kind, each a paged list
 * of the result rows in their favourites form. The argument `tabIndex` picks the tab shown first.
 */
import { useCallback, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { CategoryMo } from '@/common/model/category_mo';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { CollectionListView } from './collection_list_view';
import styles from './collection_page.module.css';

export interface CollectionPageProps {
  /** The tab to start on; one outside the tabs starts on the nearest. */
  readonly tabIndex: number;
}

export function CollectionPage({ tabIndex }: CollectionPageProps) {
  const page = useBasePage();
  const [categories] = useState(() => CategoryMo.getCollectionType());
  const [titles] = useState(() => categories.map((c) => c.title));
  const tabs = useTabController(categories.length, tabIndex);
  const builder = useCallback(
    (i: number) => {
      const category = categories[i];
      return category ? <CollectionListView category={category} /> : null;
    },
    [categories],
  );

  return (
    <BasePage
      page={page}
      appBarTitle="我的收藏"
      createView={() => (
        <div className={styles.column}>
          <TabBar controller={tabs} tabs={titles} aria-label="收藏分类" className={styles.tabs} maxTitleWidth={80} />
          <TabBarView controller={tabs} className={styles.pages} builder={builder} warmUp />
        </div>
      )}
    />
  );
}
