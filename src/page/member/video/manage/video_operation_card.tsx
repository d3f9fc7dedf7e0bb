/**
 * One video of a tab: its cover (or first frame), a menu with top and delete, the view count of an
 * approved video and the reason of a rejected one. A tap plays an approved video; while the menu is
 * open a tap on the card only closes it.
 */
import { useState } from 'react';
import { ToastUtils } from '@/common/utils/toast_utils';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { VideoPlayerDialog } from '@/common/widget/video/video_player_dialog';
import type { ManageVideoMo } from '../model/manage_video_mo';
import { VideoAuditStatus } from '../model/video_audit_status';
import styles from './video_operation_card.module.css';

/**
 * BASE_URL ends with a slash, so none is put before "assets".
 */
const kImages = `${import.meta.env.BASE_URL}assets/images`;

/**
 * The status comes from the tab, as the video itself carries none. Both callbacks return nothing:
 * the card neither waits for the request nor learns how it ended, and changes only when the list
 * passes a new video or drops the row.
 */
export interface VideoOperationCardProps {
  readonly status: VideoAuditStatus;
  readonly video: ManageVideoMo;
  readonly onStayTop: () => void;
  readonly onDelete: () => void;
}

export function VideoOperationCard({ status, video, onStayTop, onDelete }: VideoOperationCardProps) {
  const layer = usePopupLayer();
  // Kept per card, so opening one menu does not close that of another card.
  const [isShowMenu, setShowMenu] = useState(false);
  const passed = status === VideoAuditStatus.pass;

  // The order of the checks matters. With its menu open, a pending video needs two taps: the first
  // closes the menu, the second shows the audit toast. The player opens only when the menu is
  // closed, the video is approved and it has a url.
  const tapCard = () => {
    if (isShowMenu) {
      setShowMenu(false);
      return;
    }
    if (!passed) {
      ToastUtils().showText('内容审核中，暂时无法查看');
      return;
    }
    // Catches null as well as an empty text, so the player is not opened without a source.
    if (!video.videoUrl) {
      ToastUtils().showText('视频暂时无法播放');
      return;
    }
    void layer.showDialog(() => <VideoPlayerDialog map={{ videoUrl: video.videoUrl }} />);
  };
  // Closes the menu before the action runs, so it is not left open behind the confirm dialog, or
  // on a card that stays because its request failed.
  const choose = (action: () => void) => {
    setShowMenu(false);
    action();
  };

  return (
    <div className={styles.card}>
      <div className={styles.box}>
        <button
          type="button"
          className={styles.picture}
          aria-label={passed ? '播放视频' : '查看视频'}
          onClick={tapCard}
        >
          {video.coverImage ? (
            <QzNetworkImage imageUrl={video.coverImage} fit="cover" className={styles.image} />
          ) : (
            <QzNetworkImage imageUrl={video.videoUrl} isVideo fit="cover" className={styles.image} />
          )}
          <img className={styles.play} src={`${kImages}/common/btns/btn_play.svg`} alt="" />
          {passed && <span className={styles.count}>{`${video.viewCount ?? 0} 次`}</span>}
        </button>
        <button
          type="button"
          className={styles.more}
          aria-label="更多操作"
          aria-expanded={isShowMenu}
          onClick={() => setShowMenu(!isShowMenu)}
        >
          <img src={`${kImages}/member/video_operation.svg`} alt="" />
        </button>
        <div
          className={`${styles.menu} ${isShowMenu ? styles.shown : ''}`}
          role="menu"
          aria-label="视频操作"
          aria-hidden={isShowMenu ? undefined : true}
          inert={isShowMenu ? undefined : true}
        >
          <button type="button" role="menuitem" className={styles.entry} onClick={() => choose(onStayTop)}>
            {video.isTop === 1 ? '取消置顶' : '置顶'}
          </button>
          <div className={styles.divider} />
          <button type="button" role="menuitem" className={styles.entry} onClick={() => choose(onDelete)}>
            删除
          </button>
        </div>
      </div>
      {status === VideoAuditStatus.reject && <p className={styles.reason}>{`拒绝原因:${video.remark ?? ''}`}</p>}
    </div>
  );
}
