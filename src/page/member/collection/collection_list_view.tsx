/**
 * One tab of the favourites: twenty a page with pull-down and load-more, in its own page frame
 * without a bar, so it keeps its rows while another tab is shown. A row opens its subject; its
 * collect mark cancels the favourite after a confirmation and then reloads the tab from page 1.
 */
import { CollectionOrCancelResquest } from '@/api/common/collection_request';
import { CollectionListResquest } from '@/api/member/collection_requset';
import type { BasePageState } from '@/common/base/base_page_state';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { PagedList } from '@/common/base/use_paged_list';
import { CollectionType } from '@/common/enum/collection_type';
import type { CategoryMo } from '@/common/model/category_mo';
import { object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { CategoryItemRowHandle, type CollectionItemMo } from '@/page/home/search/model/category_item_row_handle';
import { getCollectionRow } from '@/page/home/search/widgets/category_row';
import styles from './collection_page.module.css';

const kEmptyCollection = `${import.meta.env.BASE_URL}assets/images/empty/empty_collection.svg`;

/** The kind a favourite of tab `code` is cancelled with: releases of both tabs are kept under 9. */
export function collectionTypeOf(code: string): CollectionType {
  if (code === '10') return CollectionType.profit_resource;
  return CollectionType.values[Number(code)] ?? CollectionType.unkonw;
}

/** One model per record; a record its kind cannot read is skipped. */
function readModel(record: Record<string, unknown>, code: string): CollectionItemMo {
  const [model] = CategoryItemRowHandle.getCollectionModdelsWith([record], code);
  if (!model) throw new TypeError(`a favourite of kind ${code} could not be read`);
  return model;
}

export function CollectionListView({ category }: { readonly category: CategoryMo }) {
  const popups = usePopupLayer();
  const { key, code } = category;

  const cancel = (item: CollectionItemMo, list: PagedList<CollectionItemMo>, owner: BasePageState) =>
    void popups.showDialog(() => (
      <ConfirmDialog.choose
        message="您确定要取消收藏?"
        // Busy while the request runs; the dialog closes either way.
        onSure={(close) =>
          new CollectionOrCancelResquest(item.id ?? '', collectionTypeOf(code))
            .fire(owner)
            .then(() => void list.onRefresh())
            .catch((error: unknown) => LogUtil.d(error))
            .finally(close)
        }
      />
    ));

  return (
    <TabPagedList<CollectionItemMo>
      aria-label={category.title}
      className={styles.list}
      gap="10px"
      focusable={false}
      fetchPage={(owner, pageNum) =>
        new CollectionListResquest(pageNum, code)
          .fire(owner)
          // The reply holds one entry per kind key; both release tabs read "release".
          .then((content) => readPage(object2map(content)[key], (r) => readModel(r, code)))
      }
      emptyView={() => (
        <EmptyView
          image={<img src={kEmptyCollection} width={108} height={82} alt="" />}
          message={<span style={kEmptyMessageStyle}>暂无数据~</span>}
          backgroundColor="transparent"
        />
      )}
      rowKey={(item) => item.id}
      row={(item, i, list, owner) =>
        getCollectionRow(
          () => cancel(item, list, owner),
          item,
          () => CategoryItemRowHandle.jumpWith(item),
          code,
        )
      }
    />
  );
}
