/**
 * One tab of the highlights: its entries paged by 20 with pull-down and load-more, in its own page
 * frame without a bar, so the tab keeps its entries and scroll while another tab is shown.
 */
import { TidbitsListResquest } from '@/api/activity/tidbits_list_resquest';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedFrame } from '@/common/base/tab_paged_frame';
import { VirtualRows } from '@/common/base/virtual_rows';
import type { PagedList } from '@/common/base/use_paged_list';
import { H5Api } from '@/common/h5_jumper/h5_api';
import type { CategoryMo } from '@/common/model/category_mo';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { staggeredColumns } from '@/common/widget/list/staggered_columns';
import { useNavigator } from '@/platform/navigation';
import { AtlasDetailsListPage } from '../activity_starters';
import { TidbitsListModel } from './model/tidbits_list_model';
import { getTidbitsRow } from './widget/get_tidbits_row';
import styles from './wonderful_tidbits_page.module.css';
import { uniqueKeys } from '@/common/utils/unique_keys';

/** The video course page of the knowledge area. */
const kCourseDetailRoute = '/knowledge/knowledge_course_detail';
// The membership entry has its own, drawn for a dark ground.
const kEmptyCollection = `${import.meta.env.BASE_URL}assets/images/empty/empty_collection_light.svg`;

export function TidbitsListView({
  category,
  activityId,
}: {
  readonly category: CategoryMo;
  readonly activityId: string;
}) {
  const navigator = useNavigator();
  const { code } = category;

  const open = (entry: TidbitsListModel) => {
    if (code === '1') void navigator.push(kCourseDetailRoute, { id: entry.id });
    else if (code === '2') void H5Api.knowDetail.jumpTo([entry.id]);
    else if (code === '3') AtlasDetailsListPage.starter(entry.id);
  };
  const row = (entry: TidbitsListModel) => getTidbitsRow(entry, () => open(entry), code);

  const content = ({ items }: PagedList<TidbitsListModel>) => {
    if (code === '2') {
      return (
        <VirtualRows
          className={styles.list}
          aria-label={category.title}
          items={items}
          rowKey={(entry) => entry.id}
          row={row}
        />
      );
    }
    // Tiles of one tab are alike in height, so the shorter-column rule alternates them.
    const keys = uniqueKeys(items, (entry) => entry.id);
    return (
      <div className={styles.grid} role="list" aria-label={category.title}>
        {staggeredColumns(items, () => 1, 0).map((column, c) => (
          <div key={c} className={styles.gridColumn}>
            {column.map(({ item, index }) => (
              <div key={keys[index]} role="listitem">
                {row(item)}
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  };

  return (
    <TabPagedFrame
      fetchPage={(owner, pageNum) =>
        new TidbitsListResquest(category, activityId, pageNum)
          .fire(owner)
          .then((content) => readPage(content, (r) => TidbitsListModel.fromJson(r)))
      }
      // An empty tab can be asked again too.
      emptyView={(list) => (
        <EmptyView
          image={<img src={kEmptyCollection} width={108} height={82} alt="" />}
          message={<span style={kEmptyMessageStyle}>暂无数据~</span>}
          showReload
          onReload={() => void list.reload()}
        />
      )}
      createView={content}
    />
  );
}
