/**
 * One tab of the knowledge list: twenty items a page with pull-down and load-more, in its own page
 * frame without a bar, so it keeps its rows and scroll while another tab is shown. An article opens
 * its web page in the host, a video course the course page.
 */
import { KnowlegeListResquest } from '@/api/knowledge/knowlege_list_resquest';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageEmptyView } from '@/common/base/page_empty_view';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { H5Api } from '@/common/h5_jumper/h5_api';
import type { DicItemMo } from '@/common/model/dic_mo';
import { useNavigator } from '@/platform/navigation';
import { KnowledgeListViewRow } from './knowledge_list_view_row';
import { kKnowledgeArticle, kKnowledgeVideoCourse, KnowlegeListItemMo } from './model/knowlege_list_item_mo';
import styles from './knowledge_list_page.module.css';

const kCourseDetailRoute = '/knowledge/knowledge_course_detail';

export function KnowledgeListView({ dicItem }: { readonly dicItem: DicItemMo }) {
  const page = useBasePage();
  const navigator = useNavigator();
  const category = dicItem.dictCode;
  const list = usePagedList(page, (pageNum) =>
    new KnowlegeListResquest(pageNum, category)
      .fire(page)
      .then((content) => readPage(content, (r) => KnowlegeListItemMo.fromMap(r))),
  );

  const open = (item: KnowlegeListItemMo) => {
    if (item.type === kKnowledgeArticle) void H5Api.knowDetail.jumpTo([item.id]);
    else if (item.type === kKnowledgeVideoCourse) void navigator.push(kCourseDetailRoute, { id: item.id });
  };

  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={useListBehavior(list)}
      // An empty tab offers no reload; a failed first page keeps the failure view with its reload.
      createEmptyView={() => (list.failed ? list.createEmptyView() : <PageEmptyView />)}
      createView={() => (
        <ul className={styles.list} aria-label={dicItem.dictName ?? ''}>
          {list.items.map((item, i) => (
            <li key={item.id || `#${i}`}>
              <KnowledgeListViewRow item={item} onTap={() => open(item)} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}
