/**
 * "/member/video_cover_cut": picks the cover of a video ("videoUrl", a key or a full address). The
 * video plays without controls above a strip of five frames across its length; dragging the red line
 * seeks to that moment, and "完成" uploads the frame there and closes the page with its object key.
 * The "相册导入" tab takes a picture from the album through the host instead. Closed by back, the page
 * hands back nothing. Without a playable address (no credential) it offers to try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { NetWorkBaseError, isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { rpx, ScreenUtil } from '@/common/utils/screen_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { videoAddress } from '@/common/widget/video/video_address';
import { VideoKit } from '@/common/widget/video/video_kit';
import { VideoKitController } from '@/common/widget/video/video_kit_controller';
import { VideoPlayerController } from '@/common/widget/video/video_player_controller';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { MediaType } from '@/core/media_type';
import { useContainer, useNavigator } from '@/platform/navigation';
import { fetchVideoFrame, uploadVideoFrame } from '../video_frame';
import { coverFrameTimes, momentAt } from './cover_frames';
import { FrameStrip } from './frame_strip';
import styles from './video_cover_cut_page.module.css';

const kTabs = ['视频截取', '相册导入'] as const;
const kTabSelected = { color: '#ffffff', fontSize: 14, fontWeight: 700 } as const;
const kTabUnselected = { color: '#ffffff', fontSize: 14, fontWeight: 400 } as const;
/** The chosen frame shows after a short play from the seek. */
const kPauseAfterSeekMs = 100;

/**
 * Set as one value, so the view never sees a kit without its player or its length.
 */
interface Loaded {
  readonly player: VideoPlayerController;
  readonly kit: VideoKitController;
  readonly videoDuration: number;
}

export function VideoCoverCutPage({ videoUrl }: { readonly videoUrl: string }) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const tabs = useTabController(kTabs.length);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Tells the empty view to offer the reload button; without it that view renders nothing.
  const [failed, setFailed] = useState(false);
  // Counts the retries. Its value is not shown anywhere: a change makes the loading effect run
  // again for the same videoUrl.
  const [attempt, setAttempt] = useState(0);
  // Measured once on the first render, so the line's offset and the moments worked out from it
  // share one width for the life of the page.
  const [stripWidth] = useState(() => ScreenUtil.getScreenW());
  // The middle of the strip, matching the start at half the length that the loading effect
  // chooses.
  const [lineOffset, setLineOffset] = useState(stripWidth / 2);
  const [chooseTime, setChooseTime] = useState(0);
  const pauseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const done = useBusyAction();

  // Loads in order: address, player, length, kit. Each await is followed by a check of alive,
  // because the page may have closed or the video changed meanwhile.
  useEffect(() => {
    let alive = true;
    let player: VideoPlayerController | null = null;
    let kit: VideoKitController | null = null;
    void (async () => {
      const address = await videoAddress(videoUrl);
      if (!alive) return;
      if (!address) {
        setFailed(true);
        page.showEmpty();
        page.rebuild();
        return;
      }
      const p = new VideoPlayerController(address);
      // Handed to the outer variable before the next await, so that the cleanup can dispose of the
      // player even while it is still being prepared.
      player = p;
      // A video that cannot be prepared still gives a picker, at 0 ms throughout.
      await p.initialize().catch((error: unknown) => LogUtil.d(`cover video init failed: ${String(error)}`));
      if (!alive) return;
      const videoDuration = p.value.duration;
      // A length of 10,003 ms starts at 5001. The same number goes to the kit and to chooseTime,
      // so finishing without a drag uploads the frame on display.
      const start = Math.trunc(videoDuration / 2);
      kit = new VideoKitController(p, { startAt: start, allowMuting: false, allowPlaybackSpeedChanging: false });
      setChooseTime(start);
      setLoaded({ player: p, kit, videoDuration });
      page.showNormal();
      page.rebuild();
    })();
    return () => {
      alive = false;
      clearTimeout(pauseTimer.current);
      kit?.dispose();
      player?.dispose();
      // Drops the disposed kit and player from the view and disables the "完成" button until the
      // next load is through.
      setLoaded(null);
    };
  }, [videoUrl, attempt, page]);

  // Clears the failure and shows the loading state first; raising attempt then starts the load.
  const retry = () => {
    setFailed(false);
    page.showLoading();
    page.rebuild();
    setAttempt((n) => n + 1);
  };

  const seekEnded = useCallback(
    (offset: number) => {
      if (!loaded) return;
      // On a strip 375 wide, an offset of 75 in a 10,000 ms video gives 2000.
      const time = momentAt(offset, stripWidth, loaded.videoDuration);
      setChooseTime(time);
      const { player } = loaded;
      // A pause still pending from the previous drag would otherwise stop the short play that
      // starts here.
      clearTimeout(pauseTimer.current);
      void player.play();
      void player.seekTo(time).then(() => {
        // The delay counts from the end of the seek, not from the end of the drag, so a slow seek
        // does not use it up.
        pauseTimer.current = setTimeout(() => void player.pause(), kPauseAfterSeekMs);
      });
    },
    [loaded, stripWidth],
  );

  const finish = async () => {
    try {
      // Fetches the frame at the moment of the last finished drag; while the line is still moving,
      // chooseTime keeps its earlier value.
      const frame = await fetchVideoFrame(videoUrl, chooseTime);
      const key = await uploadVideoFrame(frame, chooseTime);
      // If the page was left during the upload there is nothing to close any more, and the key is
      // dropped.
      if (!page.isDispose) await navigator.pop(key, uniqueId);
    } catch (error) {
      // Leaving the page or a dropped request is no failure to the member, so no message appears.
      // Otherwise the page stays open and the button can be pressed again.
      if (page.isDispose || isRequestDropped(error)) return;
      LogUtil.d(`cover frame failed: ${String(error)}`);
      ToastUtils().showText(error instanceof NetWorkBaseError ? error.message : '封面生成失败，请重试');
    }
  };

  const { index, animateTo } = tabs;
  // Selecting the album tab is what opens the host's picker; the panel itself is empty and stays
  // hidden.
  useEffect(() => {
    if (index !== 1) return;
    let alive = true;
    void FlutterPlatformBridge.getInstance()
      .getMediaUpload({ mediaType: MediaType.PHOTO })
      .then((key) => {
        // Once the member has gone back to the first tab or left the page, a late answer must
        // neither close the page nor move the tabs.
        if (!alive) return;
        // A picked picture closes the page with its key. Without one the first tab returns, so
        // choosing the album tab again changes index and asks the host anew.
        if (key) void navigator.pop(key, uniqueId);
        else animateTo(0);
      });
    return () => {
      alive = false;
    };
  }, [index, animateTo, navigator, uniqueId]);

  return (
    <BasePage
      page={page}
      appBarTitle="编辑封面"
      getActions={() => (
        <button
          type="button"
          className={styles.done}
          disabled={!loaded}
          aria-busy={done.busy || undefined}
          onClick={() => done.run(finish)}
        >
          完成
        </button>
      )}
      createEmptyView={() => (failed ? <PageLoadFailedView onReload={retry} /> : null)}
      createView={() => (
        <div className={styles.column}>
          <div role="tabpanel" id={tabs.idOf('panel', 0)} aria-labelledby={tabs.idOf('tab', 0)} className={styles.panel}>
            <div className={styles.player}>{loaded && <VideoKit controller={loaded.kit} />}</div>
            <p className={styles.hint}>左右滑动，选择最吸引人的一帧</p>
            <FrameStrip
              videoUrl={videoUrl}
              times={coverFrameTimes(loaded?.videoDuration ?? 0)}
              width={stripWidth}
              lineOffset={lineOffset}
              maxOffset={stripWidth - rpx(2)}
              onMove={setLineOffset}
              onEnd={seekEnded}
            />
          </div>
          <div role="tabpanel" id={tabs.idOf('panel', 1)} aria-labelledby={tabs.idOf('tab', 1)} hidden />
          <TabBar
            controller={tabs}
            tabs={kTabs}
            aria-label="封面来源"
            tabWidth={stripWidth / 2}
            selectedStyle={kTabSelected}
            unselectedStyle={kTabUnselected}
            className={styles.tabBar}
          />
        </div>
      )}
    />
  );
}
