/**
 * "/member/video_manage": the member's released videos in three tabs by audit status ("已通过",
 * "待审核", "已拒绝"), with the upload button over them. Every tab built so far reloads when the page
 * shows again (back from the release form) and when a release was taken (that may land after the form
 * was left). A tip points at the upload button until it is confirmed.
 */
import { useEffect } from 'react';
import { VideoReleasedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ScreenUtil } from '@/common/utils/screen_util';
import { SpKeys, SpUtil } from '@/common/utils/sp_util';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { BlocProvider, useCreateBloc } from '@/platform/bloc';
import { VideoAuditStatus } from '../model/video_audit_status';
import { useReloadOnShowOrChange } from '../../use_reload_on_show_or_change';
import { VideoManageCubit } from './video_manage_cubit';
import { VideoTabView } from './video_tab_view';
import { VideoTipView } from './video_tip_view';
import { VideoUploadBtn } from './video_upload_btn';
import styles from './video_manage_page.module.css';

const kStatuses = [VideoAuditStatus.pass, VideoAuditStatus.waitAudit, VideoAuditStatus.reject] as const;
const kTitles = kStatuses.map((s) => s.title);
/** The same function every render, so a switch of tabs leaves the kept bodies as they are. */
const videosTab = (i: number) => <VideoTabView status={kStatuses[i] ?? VideoAuditStatus.pass} />;
/** The tip opens this long after the page is first built. */
const kTipDelayMs = 200;

export function VideoManagePage() {
  const page = useBasePage();
  const layer = usePopupLayer();
  const cubit = useCreateBloc(() => new VideoManageCubit());
  const tabs = useTabController(kStatuses.length);
  useReloadOnShowOrChange(
    () => cubit.triggerRefresh(),
    (event) => event instanceof VideoReleasedEvent,
  );

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = cubit.subscribe((state) => {
      if (!state.isShowTips) return;
      timer = setTimeout(() => {
        if (alive) void layer.showDialog(() => <VideoTipView />, { barrierDismissible: false, label: '上传视频提示' });
      }, kTipDelayMs);
    });
    void SpUtil.getBool(SpKeys.isHideUploadVideoTips).then((hidden) => {
      if (alive && !hidden) cubit.showTips();
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      stop();
    };
  }, [cubit, layer]);

  return (
    <BasePage
      page={page}
      appBarTitle="我发布的视频"
      createView={() => (
        <BlocProvider value={cubit}>
          <div className={styles.column}>
            <TabBar
              controller={tabs}
              tabs={kTitles}
              aria-label="审核状态"
              padding={30}
              tabWidth={(ScreenUtil.getScreenW() - 60) / 3}
              className={styles.tabBar}
            />
            <div className={styles.body}>
              <TabBarView controller={tabs} builder={videosTab} />
              <VideoUploadBtn />
            </div>
          </div>
        </BlocProvider>
      )}
    />
  );
}
