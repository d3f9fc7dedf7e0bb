/**
 * The videos of one audit status, paged by 20, in its own page frame so the tab keeps its rows while
 * another is shown. It reloads from page 1 on the page's refresh signal, after a top change, and
 * drops a deleted video without asking again.
 */
import {
  ManageVideoDeleteRequest,
  ManageVideoListRequest,
  ManageVideoStayTopRequest,
} from '@/api/member/manage_video_request';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BlocListener, useBloc } from '@/platform/bloc';
import { ManageVideoMo } from '../model/manage_video_mo';
import type { VideoAuditStatus } from '../model/video_audit_status';
import { VideoManageCubit } from './video_manage_cubit';
import { VideoOperationCard } from './video_operation_card';
import styles from './video_manage_page.module.css';

export function VideoTabView({ status }: { readonly status: VideoAuditStatus }) {
  const page = useBasePage();
  const layer = usePopupLayer();
  const cubit = useBloc(VideoManageCubit);
  const list = usePagedList(page, (pageNum) =>
    new ManageVideoListRequest(status.rawValue, pageNum)
      .fire(page)
      .then((content) => readPage(content, (r) => ManageVideoMo.fromMap(r))),
  );
  const listBehavior = useListBehavior(list);
  // One top change at a time: a second one waits for the reload of the first.
  const topAction = useBusyAction();

  const stayToVideo = (video: ManageVideoMo) =>
    new ManageVideoStayTopRequest(video.id ?? '').fire(page).then(
      () => list.onRefresh(),
      () => {},
    );
  const delteVideo = (video: ManageVideoMo) =>
    new ManageVideoDeleteRequest(video.id ?? '').fire(page).then(
      () => list.removeWhere((v) => v === video),
      () => {},
    );
  const askDelete = (video: ManageVideoMo) =>
    void layer.showDialog(
      () => (
        <ConfirmDialog.choose
          message="您确定要删除?"
          onSure={async (close) => {
            await delteVideo(video);
            close();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  return (
    <BlocListener bloc={cubit} listener={(state) => state.refreshTrigger && void list.onRefresh()}>
      <BasePage
        page={page}
        appBarTitle=""
        createAppBar={() => null}
        listBehavior={listBehavior}
        createView={() => (
          <ul className={styles.grid}>
            {list.items.map((video, i) => (
              <VideoOperationCard
                key={video.id ?? `#${i}`}
                status={status}
                video={video}
                onStayTop={() => topAction.run(() => stayToVideo(video))}
                onDelete={() => askDelete(video)}
              />
            ))}
          </ul>
        )}
      />
    </BlocListener>
  );
}
