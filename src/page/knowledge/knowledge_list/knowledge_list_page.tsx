/**
 * "/knowledge/knowledge_list" ("会员专享"): the member-exclusive articles and video courses in tabs,
 * "推荐" first, then one per category of the backend's dictionary. Each tab is its own paged list,
 * built when first shown and then kept. The argument "id" names the category to start on.
 */
import { useCallback, useState } from 'react';
import { DicType } from '@/api/common/dic_type';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { useOnMount } from '@/common/base/use_on_mount';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { DicItemMo } from '@/common/model/dic_mo';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { KnowledgeListView } from './knowledge_list_view';
import styles from './knowledge_list_page.module.css';

export interface KnowledgeListPageProps {
  /** The dictionary code of the category to show first. */
  readonly id?: string;
}

/** Category names come from the backend; a long one ends in an ellipsis. */
const kMaxTitleWidth = 120;
const kRecommend = new DicItemMo({ dictName: '推荐' });

function KnowledgeTabs({
  items,
  initialIndex,
}: {
  readonly items: readonly DicItemMo[];
  readonly initialIndex: number;
}) {
  const tabs = useTabController(items.length, initialIndex);
  const builder = useCallback(
    (i: number) => {
      const item = items[i];
      return item ? <KnowledgeListView dicItem={item} /> : null;
    },
    [items],
  );
  return (
    <div className={styles.column}>
      <TabBar
        controller={tabs}
        tabs={items.map((item) => item.dictName ?? '')}
        aria-label="知识分类"
        padding={6}
        maxTitleWidth={kMaxTitleWidth}
      />
      <TabBarView controller={tabs} className={styles.pages} builder={builder} />
    </div>
  );
}

export function KnowledgeListPage({ id }: KnowledgeListPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const { dicCubit } = useAppStore();
  const [items, setItems] = useState<readonly DicItemMo[]>([kRecommend]);

  useOnMount(() => {
    void dicCubit.getDic(DicType.MEMBER_EXCLUSIVE_ARTICLE_TYPE).then((categories) => {
      if (page.isDispose) return;
      setItems([kRecommend, ...categories]);
      page.showNormal();
      page.rebuild();
    });
  });

  const initialIndex = id === undefined ? 0 : items.findIndex((item, i) => i > 0 && item.dictCode === id);
  return (
    <BasePage
      page={page}
      appBarTitle="会员专享"
      createView={() => <KnowledgeTabs items={items} initialIndex={Math.max(initialIndex, 0)} />}
    />
  );
}
