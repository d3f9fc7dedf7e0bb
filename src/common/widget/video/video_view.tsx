/**
 * One video in a page, from a full address or an object key. While the player is prepared the box
 * shows a spinner or the cover's first frame; a failed preparation leaves that for good. In full
 * screen the container's back-swipe is off and system back leaves full screen. A signed link that
 * expired during a long pause is signed again on the playback error, once per hour, and playback
 * resumes where it stopped.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { LogUtil } from '@/common/utils/log_util';
import { useLaidOutMeasure } from '@/common/utils/use_laid_out_measure';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { useContainer, useNavigator } from '@/platform/navigation';
import { orientationService } from '@/platform/orientation';
import { ThemeColors } from '@/style/theme_colors';
import { MaterialVideoControls } from './material_video_controls';
import { kVideoUrlValiditySeconds, videoAddress } from './video_address';
import { VideoKit } from './video_kit';
import { VideoKitController, type ProgressColors } from './video_kit_controller';
import { VideoPlayerController } from './video_player_controller';
import type { VideoPlayerValue } from './video_player';
import styles from './video_view.module.css';

/** From the bottom up: black at 54, 45, 38, 26 and 12 % opacity, then transparent. */
export const blackLinearGradient =
  'linear-gradient(to top, rgb(0 0 0 / 54%), rgb(0 0 0 / 45%), rgb(0 0 0 / 38%), rgb(0 0 0 / 26%), rgb(0 0 0 / 12%), transparent)';

const kProgressColors: ProgressColors = {
  backgroundColor: '#9e9e9e',
  bufferedColor: '#ffffff',
  handleColor: ThemeColors.redEF5D5E,
  playedColor: ThemeColors.redEF5D5E,
};

export const kCoverProcess = 'video/snapshot,t_0,w_600,f_png';

export interface VideoViewProps {
  /** An address beginning with "http", or an object key of the private bucket. */
  readonly videoUrl: string;
  /** Shown as the video's first frame while the player is prepared. */
  readonly videoCover?: string | null;
  readonly autoPlay?: boolean;
}

function Spinner() {
  return <span className={styles.spinner} role="progressbar" aria-label="加载中" />;
}

/** The box's height in pixels, followed while it changes (null before layout). */
function useBoxHeight(): [RefObject<HTMLDivElement | null>, number | null] {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLaidOutMeasure(box, () => setHeight(box.current?.clientHeight || null), []);
  return [box, height];
}

function Placeholder({ videoCover }: { videoCover: string | null | undefined }) {
  const [ref, height] = useBoxHeight();
  return (
    <div className={styles.placeholder} ref={ref}>
      {videoCover ? (
        <QzNetworkImage
          imageUrl={videoCover}
          isVideo
          process={kCoverProcess}
          fit="cover"
          height={height}
          className={styles.cover}
          placeholderWidgetBuilder={() => <Spinner />}
        />
      ) : (
        <Spinner />
      )}
    </div>
  );
}

/** Signs a key anew when the player fails, at most once per link lifetime; resumes playing. */
function renewOnError(player: VideoPlayerController, videoUrl: string, alive: () => boolean): () => void {
  if (videoUrl.startsWith('http')) return () => {};
  let lastGood: VideoPlayerValue = player.value;
  let nextRenewalAt = 0;
  return player.addListener(() => {
    const value = player.value;
    if (value.errorDescription === null) {
      lastGood = value;
      return;
    }
    if (Date.now() < nextRenewalAt) return;
    nextRenewalAt = Date.now() + kVideoUrlValiditySeconds * 1000;
    const resumeAt = lastGood.position;
    void videoAddress(videoUrl)
      .then((address) => {
        if (!address || !alive()) return;
        return player.reload(address, { position: resumeAt, play: true });
      })
      .catch((error: unknown) => LogUtil.d(`video renewal failed: ${String(error)}`));
  });
}

export function VideoView({ videoUrl, videoCover, autoPlay = false }: VideoViewProps) {
  const { uniqueId } = useContainer();
  const navigator = useNavigator();
  const [kit, setKit] = useState<VideoKitController | null>(null);

  useEffect(() => {
    let alive = true;
    let player: VideoPlayerController | null = null;
    let controller: VideoKitController | null = null;
    const stops: (() => void)[] = [];
    const setSwipeBack = (enabled: boolean) => void navigator.setSwipeBackEnabled(uniqueId, enabled);
    const onFullScreenChange = (c: VideoKitController) => {
      if (c.isFullScreen) {
        setSwipeBack(false);
      } else {
        void orientationService.setPreferredOrientations(['portraitUp']);
        setSwipeBack(true);
      }
    };

    void (async () => {
      try {
        const address = await videoAddress(videoUrl);
        if (!alive || !address) return;
        player = new VideoPlayerController(address);
        await player.initialize();
      } catch (error) {
        LogUtil.d(`videoView init failed: ${String(error)}`);
        return;
      }
      if (!alive) return;
      const c = new VideoKitController(player, {
        autoPlay,
        looping: false,
        deviceOrientationsAfterFullScreen: ['portraitUp', 'portraitDown'],
        allowMuting: false,
        allowPlaybackSpeedChanging: false,
        materialProgressColors: kProgressColors,
        customControls: <MaterialVideoControls gradient={blackLinearGradient} />,
      });
      controller = c;
      stops.push(c.addListener(() => onFullScreenChange(c)));
      const p = player;
      stops.push(renewOnError(p, videoUrl, () => alive));
      setKit(c);
    })();

    return () => {
      alive = false;
      for (const s of stops) s();
      if (controller?.isFullScreen) {
        void orientationService.setPreferredOrientations(['portraitUp']);
        setSwipeBack(true);
      }
      controller?.dispose();
      player?.dispose();
      setKit(null);
    };
  }, [videoUrl, autoPlay, uniqueId, navigator]);

  if (!kit) LogUtil.d('videoView not init');
  return <div className={styles.box}>{kit ? <VideoKit controller={kit} /> : <Placeholder videoCover={videoCover} />}</div>;
}
