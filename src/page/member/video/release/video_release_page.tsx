/**
 * "/member/video_relese": releases a video the host has uploaded ("videoUrl", its key). The first
 * cover comes from the video's frame at 0 ms; the video, the cover (on the cover picker) and the
 * brand can be changed. A release closes the page; the video then waits under "待审核". A release left
 * on its way still lands: it tells the app (`VideoReleasedEvent`, the video lists reload) and says
 * "发布成功" or "发布失败" over whatever page is on top.
 */
import { useAppStore } from '@/app_bloc/app_store_provider';
import { VideoReleasedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { isOwnerGone } from '@/common/http/request/base_request';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { TextTheme } from '@/style/text_theme';
import type { VideoBrand } from '../model/video_brand';
import { releaseProblem, VideoReleaseCubit } from './video_release_cubit';
import { ViedeoItemView } from './viedeo_item_view';
import styles from './video_release_page.module.css';

const kCoverCutRoute = '/member/video_cover_cut';
const kTitleMax = 20;
const kArrow = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_arrow_right_gray.svg`;

const brandTitle = (brand: VideoBrand) => brand.brandName ?? '';

export function VideoReleasePage({ videoUrl }: { readonly videoUrl: string }) {
  const page = useBasePage();
  const layer = usePopupLayer();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const videoCubit = useCreateBloc(() => new VideoReleaseCubit(videoUrl));
  const state = useBlocState(videoCubit);
  const release = useBusyAction();
  const change = useBusyAction();

  const onRelease = async () => {
    const problem = releaseProblem(videoCubit.state);
    if (problem) {
      ToastUtils().showText(problem);
      return;
    }
    const outcome = await videoCubit.uploadVideo();
    if (outcome === 'dropped') return;
    if (outcome === 'failed') {
      ToastUtils().showErrorText('发布失败');
      return;
    }
    eventCubit.push(new VideoReleasedEvent());
    ToastUtils().showSuccessText('发布成功');
    if (!isOwnerGone(page)) await navigator.pop(null, uniqueId);
  };
  const changeVideo = async () => {
    const key = await FlutterPlatformBridge.getInstance().getMediaUpload();
    if (page.isDispose) return;
    if (!key) ToastUtils().showErrorText('上传失败');
    else videoCubit.chanegVideo(key);
  };
  const changeCover = async () => {
    const result = await navigator.push(kCoverCutRoute, { videoUrl: videoCubit.state.videoUrl });
    // The picker closes with a key; anything else (back, a value from elsewhere) changes nothing.
    if (typeof result === 'string' && result !== '') videoCubit.chanegCoverUrl(result);
  };
  const chooseBrand = async () => {
    const brand = await showWheelSheet(layer, {
      items: state.brands ?? [],
      initialItem: state.selectBrand,
      itemTitle: brandTitle,
      itemKey: (b) => b.id ?? b.brandName,
    });
    if (brand) videoCubit.changeBrand(brand);
  };

  const brandName = state.selectBrand?.brandName;
  return (
    <BasePage
      page={page}
      appBarTitle="发布视频"
      getActions={() => (
        <VyxButton.text
          text="发布"
          backgroundColor="transparent"
          textStyle={TextTheme.defaultTextStyle}
          onPressed={release.busy ? null : () => release.run(onRelease)}
          className={styles.release}
        />
      )}
      createView={() => (
        <div className={styles.column}>
          <ViedeoItemView
            coverUrl={state.coverUrl}
            busy={change.busy}
            onChangeVideo={() => change.run(changeVideo)}
            onChangeCover={() => change.run(changeCover)}
          />
          <label className={styles.titleBlock}>
            <span className={styles.label}>
              <span className={styles.star}>*</span>标题
            </span>
            <span className={styles.field}>
              <input
                className={styles.input}
                aria-label="标题"
                value={state.videoTitle}
                placeholder="请输入6-20个字的标题（必填）"
                // Cut by characters, not by the UTF-16 units `maxLength` counts, so 20 emoji fit as the backend allows.
                onChange={(e) => videoCubit.setVideoTitle([...e.target.value].slice(0, kTitleMax).join(''))}
              />
              <span className={styles.counter} aria-hidden>{`${[...state.videoTitle].length}/${kTitleMax}`}</span>
            </span>
          </label>
          <div className={styles.gap} />
          {state.brands && state.brands.length > 0 && (
            <div className={styles.brandBlock}>
              <span className={styles.label}>
                <span className={styles.star}>*</span>选择品牌
              </span>
              <button type="button" className={styles.brand} onClick={() => void chooseBrand()}>
                <span className={styles.brandName}>{brandName ? brandName : '请选择'}</span>
                <img className={styles.arrow} src={kArrow} alt="" />
              </button>
            </div>
          )}
        </div>
      )}
    />
  );
}
