/**
 * One tab of "我发布的任务": the member's releases of one kind, ten per page, with what each status
 * allows. Closing or deleting asks first and, once done, reads the tab again from page 1.
 */
import {
  ProfitCloseReleaseResquest,
  ProfitDeleteReleaseResquest,
  ProfitMyReleaseListResquest,
} from '@/api/profit/profit_my_release_requests';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import type { ReleaseType } from '@/common/enum/release_type';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { ProfitMyReleaseItemMo } from './model/profit_my_release_item_mo';
import { ProfitMyReleaseRow } from './widgets/profit_my_release_row';
import styles from './widgets/profit_my_release.module.css';

export function ProfitMyReleaseListPage({ releaseType }: { readonly releaseType: ReleaseType }) {
  const page = useBasePage();
  const layer = usePopupLayer();
  const list = usePagedList(page, (pageNum) =>
    new ProfitMyReleaseListResquest(pageNum, releaseType)
      .fire(page)
      .then((content) => readPage(content, (r) => ProfitMyReleaseItemMo.fromMap(r))),
  );
  const listBehavior = useListBehavior(list);

  const closeOrDelRelease = (item: ProfitMyReleaseItemMo, isDelete: boolean) =>
    layer.showDialog(
      () => (
        <ConfirmDialog.choose
          message={isDelete ? '您确定要删除?' : '您确定要关闭?'}
          onSure={async (close) => {
            const request = isDelete ? new ProfitDeleteReleaseResquest() : new ProfitCloseReleaseResquest();
            request.add('id', item.id ?? '');
            // The sure button is busy until the answer; a failure keeps the rows (the request shows its toast).
            try {
              await request.fire(page);
            } finally {
              close();
            }
            void list.onRefresh();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={listBehavior}
      createEmptyView={list.createEmptyView}
      createView={() => (
        <ul className={styles.list}>
          {list.items.map((item, i) => (
            <ProfitMyReleaseRow
              key={item.id ?? `#${i}`}
              releaseType={releaseType}
              item={item}
              onDelete={() => void closeOrDelRelease(item, true)}
              onClose={() => void closeOrDelRelease(item, false)}
            />
          ))}
        </ul>
      )}
    />
  );
}
