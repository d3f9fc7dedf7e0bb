/**
 * The result tabs: "全部" first, then one tab per kind with results, over their kept-alive pages.
 * A new tab list (a new search) makes a new view, so "全部" is selected again; a tab request from
 * "查看更多" selects its tab.
 */
import { useCallback, useEffect } from 'react';
import type { CategoryMo } from '@/common/model/category_mo';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { useBloc } from '@/platform/bloc';
import { SearchCubit } from '../bloc/search_cubit';
import { AllSearchView } from './all_search_view';
import { SearchListView } from './search_list_view';
import styles from './search_page.module.css';

export function SearchTabbarView({ tabs }: { readonly tabs: readonly CategoryMo[] }) {
  const cubit = useBloc(SearchCubit);
  const controller = useTabController(Math.max(tabs.length, 1));
  const { animateTo } = controller;
  const builder = useCallback(
    (i: number) => {
      const kind = tabs[i];
      if (!kind) return null;
      return kind.code === '0' ? <AllSearchView /> : <SearchListView category={kind} />;
    },
    [tabs],
  );
  // Every request counts, also one for the tab it asked for last time.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.selectTabbarIndex !== null) animateTo(state.selectTabbarIndex);
      }),
    [cubit, animateTo],
  );

  return (
    <div className={styles.tabView}>
      <TabBar
        controller={controller}
        tabs={tabs.map((kind) => kind.title)}
        aria-label="搜索结果分类"
        tabWidth={80}
        className={styles.tabBar}
      />
      <TabBarView controller={controller} className={styles.tabPages} builder={builder} />
    </div>
  );
}
