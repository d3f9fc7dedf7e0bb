/**
 * One tab of "我发布的任务": the member's releases of one kind, ten per page, with what each status
 * allows. Closing or deleting asks first and, once done, reads the tab again from page 1; so does a
 * release that went out (also one that landed after its page was left).
 */
import { useEffect, useRef } from 'react';
import {
  ProfitCloseReleaseResquest,
  ProfitDeleteReleaseResquest,
  ProfitMyReleaseListResquest,
} from '@/api/profit/profit_my_release_requests';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ProfitReleasedEvent } from '@/app_bloc/event_bloc/base_event';
import type { BasePageState } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { PagedList } from '@/common/base/use_paged_list';
import type { ReleaseType } from '@/common/enum/release_type';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { ProfitMyReleaseItemMo } from './model/profit_my_release_item_mo';
import { ProfitMyReleaseRow } from './widgets/profit_my_release_row';
import styles from './widgets/profit_my_release.module.css';

export function ProfitMyReleaseListPage({ releaseType }: { readonly releaseType: ReleaseType }) {
  const layer = usePopupLayer();
  const { eventCubit } = useAppStore();
  const listRef = useRef<PagedList<ProfitMyReleaseItemMo>>(null);

  useEffect(
    () =>
      eventCubit.subscribe((event) => {
        if (event instanceof ProfitReleasedEvent) void listRef.current?.onRefresh();
      }),
    [eventCubit],
  );

  const closeOrDelRelease = (
    item: ProfitMyReleaseItemMo,
    isDelete: boolean,
    list: PagedList<ProfitMyReleaseItemMo>,
    owner: BasePageState,
  ) =>
    layer.showDialog(
      () => (
        <ConfirmDialog.choose
          message={isDelete ? '您确定要删除?' : '您确定要关闭?'}
          onSure={async (close) => {
            const request = isDelete ? new ProfitDeleteReleaseResquest() : new ProfitCloseReleaseResquest();
            request.add('id', item.id ?? '');
            // The sure button is busy until the answer; a failure keeps the rows (the request shows its toast).
            try {
              await request.fire(owner);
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
    <TabPagedList<ProfitMyReleaseItemMo>
      listRef={listRef}
      className={styles.list}
      focusable={false}
      fetchPage={(owner, pageNum) =>
        new ProfitMyReleaseListResquest(pageNum, releaseType)
          .fire(owner)
          .then((content) => readPage(content, (r) => ProfitMyReleaseItemMo.fromMap(r)))
      }
      rowKey={(item) => item.id}
      row={(item, i, list, owner) => (
        <ProfitMyReleaseRow
          releaseType={releaseType}
          item={item}
          onDelete={() => void closeOrDelRelease(item, true, list, owner)}
          onClose={() => void closeOrDelRelease(item, false, list, owner)}
        />
      )}
    />
  );
}
