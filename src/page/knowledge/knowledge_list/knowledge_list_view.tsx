/**
 * One tab of the knowledge list: twenty items a page with pull-down and load-more, in its own page
 * frame without a bar, so it keeps its rows and scroll while another tab is shown. An article opens
 * its web page in the host, a video course the course page.
 */
import { KnowlegeListResquest } from '@/api/knowledge/knowlege_list_resquest';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import { H5Api } from '@/common/h5_jumper/h5_api';
import type { DicItemMo } from '@/common/model/dic_mo';
import { useNavigator } from '@/platform/navigation';
import { KnowledgeListViewRow } from './knowledge_list_view_row';
import { kKnowledgeArticle, kKnowledgeVideoCourse, KnowlegeListItemMo } from './model/knowlege_list_item_mo';
import styles from './knowledge_list_page.module.css';

const kCourseDetailRoute = '/knowledge/knowledge_course_detail';

export function KnowledgeListView({ dicItem }: { readonly dicItem: DicItemMo }) {
  const navigator = useNavigator();
  const category = dicItem.dictCode;

  const open = (item: KnowlegeListItemMo) => {
    if (item.type === kKnowledgeArticle) void H5Api.knowDetail.jumpTo([item.id]);
    else if (item.type === kKnowledgeVideoCourse) void navigator.push(kCourseDetailRoute, { id: item.id });
  };

  // An empty tab offers no reload ("暂无数据"); a failed first page keeps the failure view with its reload.
  return (
    <TabPagedList<KnowlegeListItemMo>
      aria-label={dicItem.dictName ?? ''}
      className={styles.list}
      focusable={false}
      fetchPage={(owner, pageNum) =>
        new KnowlegeListResquest(pageNum, category)
          .fire(owner)
          .then((content) => readPage(content, (r) => KnowlegeListItemMo.fromMap(r)))
      }
      rowKey={(item) => item.id}
      row={(item) => <KnowledgeListViewRow item={item} onTap={() => open(item)} />}
    />
  );
}
