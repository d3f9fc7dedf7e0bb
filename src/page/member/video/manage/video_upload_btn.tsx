/**
 * The round upload button over the tabs: checks the right to release videos, lets the host pick and
 * upload a video into "bradn", then opens the release form with its key. The page reloads its tabs
 * when it shows again, so it does not wait for the form.
 */
import { EquityManage } from '@/common/equity/equity_manage';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useNavigator } from '@/platform/navigation';
import styles from './video_manage_page.module.css';

export const kVideoUploadImage = `${import.meta.env.BASE_URL}assets/images/member/video_upload.svg`;
export const kVideoReleaseRoute = '/member/video_relese';

export function VideoUploadBtn() {
  const navigator = useNavigator();
  const { busy, run } = useBusyAction();

  const upload = async () => {
    if (!(await EquityManage.hasBtnEquityWith('user:video:release'))) return;
    const key = await FlutterPlatformBridge.getInstance().getMediaUpload();
    if (!key) {
      ToastUtils().showErrorText('上传失败');
      return;
    }
    void navigator.push(kVideoReleaseRoute, { videoUrl: key });
  };

  return (
    <button
      type="button"
      className={styles.upload}
      aria-label="上传视频"
      aria-busy={busy || undefined}
      onClick={() => run(upload)}
    >
      <img src={kVideoUploadImage} alt="" />
    </button>
  );
}
