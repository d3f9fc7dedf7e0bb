/**
 * The first-visit tip over the whole screen: the upload button drawn at its place, an arrow and
 * "点击选择短视频". Only its "我知道了" closes it, and that is remembered for good.
 */
import { SpKeys, SpUtil } from '@/common/utils/sp_util';
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import { kVideoUploadImage } from './video_upload_btn';
import styles from './video_tip_view.module.css';

const kImages = `${import.meta.env.BASE_URL}assets/images/member`;

export function VideoTipView() {
  const route = usePopupRoute();
  const know = () => {
    void SpUtil.putBool(SpKeys.isHideUploadVideoTips, true);
    route.close();
  };
  return (
    <div className={styles.view}>
      <img className={styles.upload} src={kVideoUploadImage} alt="" />
      <img className={styles.line} src={`${kImages}/video_tips_line.svg`} alt="" />
      <span className={styles.text}>点击选择短视频</span>
      <button type="button" className={styles.know} aria-label="我知道了" onClick={know}>
        <img src={`${kImages}/video_tips_know.svg`} alt="" />
      </button>
    </div>
  );
}
