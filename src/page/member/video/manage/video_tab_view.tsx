/**
 * The videos of one audit status, paged by 20; the tab keeps its rows while another is shown. It
 * reloads from page 1 on the page's refresh signal, after a top change, and drops a deleted video
 * without asking again.
 */
import { useRef } from 'react';
import {
  ManageVideoDeleteRequest,
  ManageVideoListRequest,
  ManageVideoStayTopRequest,
} from '@/api/member/manage_video_request';
import type { BasePageState } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { PagedList } from '@/common/base/use_paged_list';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BlocListener, useBloc } from '@/platform/bloc';
import { ManageVideoMo } from '../model/manage_video_mo';
import type { VideoAuditStatus } from '../model/video_audit_status';
import { VideoManageCubit } from './video_manage_cubit';
import { VideoOperationCard } from './video_operation_card';
import styles from './video_manage_page.module.css';

/**
 * One instance serves one tab: the status is the filter of its list request and decides what its
 * cards show and allow.
 */
export function VideoTabView({ status }: { readonly status: VideoAuditStatus }) {
  const layer = usePopupLayer();
  // Comes from the page's provider and is shared by the tabs, so one refresh signal reaches each
  // tab body that is mounted.
  const cubit = useBloc(VideoManageCubit);
  // Lets the refresh listener, which gets no list passed in, reach the list; while this is still
  // null the signal does nothing. The row callbacks use the list they are handed.
  const listRef = useRef<PagedList<ManageVideoMo>>(null);
  // One top change at a time: a second one waits for the reload of the first.
  const topAction = useBusyAction();

  // Sends only the id, for topping and for taking off the top alike. The list is then loaded again
  // instead of changed in place, because the backend decides the order. Returning the promise of
  // onRefresh keeps topAction busy until the reload ends; a failed request is absorbed and leaves
  // the rows as they are.
  const stayToVideo = (video: ManageVideoMo, list: PagedList<ManageVideoMo>, owner: BasePageState) =>
    new ManageVideoStayTopRequest(video.id ?? '').fire(owner).then(
      () => list.onRefresh(),
      () => {},
    );
  // Matches the row by object identity and not by id, so other rows whose id is equal or null
  // stay. A failure is absorbed here, which leaves the row in place.
  const delteVideo = (video: ManageVideoMo, list: PagedList<ManageVideoMo>, owner: BasePageState) =>
    new ManageVideoDeleteRequest(video.id ?? '').fire(owner).then(
      () => list.removeWhere((v) => v === video),
      () => {},
    );
  const askDelete = (video: ManageVideoMo, list: PagedList<ManageVideoMo>, owner: BasePageState) =>
    void layer.showDialog(
      () => (
        <ConfirmDialog.choose
          message="您确定要删除?"
          onSure={async (close) => {
            // The dialog stays open until the backend has answered.
            await delteVideo(video, list, owner);
            // Also reached after a failed request, since delteVideo absorbs it; the card is then
            // still in the list.
            close();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  return (
    <BlocListener bloc={cubit} listener={(state) => state.refreshTrigger && void listRef.current?.onRefresh()}>
      <TabPagedList
        fetchPage={(owner, pageNum) =>
          new ManageVideoListRequest(status.rawValue, pageNum)
            .fire(owner)
            .then((content) => readPage(content, (r) => ManageVideoMo.fromMap(r)))
        }
        listRef={listRef}
        rowKey={(video) => video.id}
        row={(video, i, list, owner) => (
          <VideoOperationCard
            status={status}
            video={video}
            onStayTop={() => topAction.run(() => stayToVideo(video, list, owner))}
            onDelete={() => askDelete(video, list, owner)}
          />
        )}
        className={styles.box}
        grid={styles.grid}
        focusable={false}
      />
    </BlocListener>
  );
}
