/**
 * The control bar over a playing video: play/pause, seek bar, position, optional speed and mute
 * buttons, full screen. The bar shows 200 ms after start, hides 3 s after the last touch while the
 * video plays, and comes back on a tap; the first tap on a hidden bar only shows it. Timers end with
 * the controls.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { orientationService } from '@/platform/orientation';
import { formatPosition } from './format_position';
import { MaterialVideoProgressBar } from './material_video_progress_bar';
import { PlaybackSpeedDialog } from './playback_speed_dialog';
import { useFullScreen } from './video_kit';
import { useVideoKit } from './video_kit_context';
import type { ProgressColors } from './video_kit_controller';
import { isFinished } from './video_player';
import { ErrorIcon, FullScreenIcon, PauseIcon, PlayIcon, SpeedIcon, VolumeIcon } from './video_icons';
import { useVideoValue } from './use_video_value';
import styles from './material_video_controls.module.css';

export const kHideAfterMs = 3000;
export const kFirstShowMs = 200;
export const kShowAfterExpandMs = 300;

/** Used when the kit names no progress colours. */
const kThemeProgressColors: ProgressColors = {
  backgroundColor: 'rgb(0 0 0 / 38%)',
  bufferedColor: '#fafafa',
  handleColor: 'var(--color-redEF5D5E, #ef5d5e)',
  playedColor: 'var(--color-redEF5D5E, #ef5d5e)',
};

export interface MaterialVideoControlsProps {
  /** Background of the bottom bar (a CSS background). */
  readonly gradient?: string;
}

/**
 * The undefined case stands for a timer that was not started yet. clearTimeout ignores it, so the
 * code below clears timers without checking them first.
 */
type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps a click on a control from bubbling to the root, whose own click handler shows the bar and
 * restarts the hide timer.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

export function MaterialVideoControls({ gradient }: MaterialVideoControlsProps) {
  const kit = useVideoKit();
  const player = kit.videoPlayerController;
  const value = useVideoValue(player);
  const fullScreen = useFullScreen(kit);
  const popups = usePopupLayer();

  // Starts hidden; the first-show timer in the effect below reveals the bar.
  const [hideStuff, setHideStuff] = useState(true);
  const [dragging, setDragging] = useState(false);
  // True from the press that leaves full screen until the bar is shown again, so the bottom bar
  // keeps its safe inset during the switch instead of jumping.
  const [leavingFullScreen, setLeavingFullScreen] = useState(false);
  // Set by the first cancelAndRestartTimer and not reset while the controls are mounted. From then
  // on a tap on the hit area hides the bar even while the video plays.
  const displayTapped = useRef(false);
  // The volume to return to after muting; null until the mute button has silenced the player once.
  const latestVolume = useRef<number | null>(null);
  const hideTimer = useRef<Timer>(undefined);
  const initTimer = useRef<Timer>(undefined);
  const expandTimer = useRef<Timer>(undefined);

  const cancelHideTimer = () => clearTimeout(hideTimer.current);
  // Clears the pending timer first, so at most one hide timer runs. Otherwise an older one could
  // hide the bar before the full 3 s since the last touch.
  const startHideTimer = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setHideStuff(true), kHideAfterMs);
  };
  const cancelAndRestartTimer = () => {
    startHideTimer();
    setHideStuff(false);
    displayTapped.current = true;
  };

  // Started anew for each kit; every timer ends with the controls.
  useEffect(() => {
    // Read from the player rather than from the rendered value, so the effect does not depend on
    // the value and is not restarted by each position change.
    const v = player.value;
    // With auto-play the player may not report playing yet at mount, so the option counts as well.
    if (v.isPlaying || kit.autoPlay) {
      hideTimer.current = setTimeout(() => setHideStuff(true), kHideAfterMs);
    }
    // Both timers start together: the bar appears at 200 ms and goes at 3000 ms, so an untouched
    // bar is visible for about 2800 ms.
    initTimer.current = setTimeout(() => setHideStuff(false), kFirstShowMs);
    return () => {
      clearTimeout(hideTimer.current);
      clearTimeout(initTimer.current);
      clearTimeout(expandTimer.current);
    };
  }, [kit, player]);

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (value.errorDescription !== null) {
    return (
      <div className={styles.error} role="img" aria-label="视频播放失败">
        <ErrorIcon size={42} />
      </div>
    );
  }

  const playPause = () => {
    const finished = isFinished(player.value);
    if (player.value.isPlaying) {
      // Pausing shows the bar and drops the pending hide timer, so that timer cannot take the bar
      // away from the paused video.
      setHideStuff(false);
      cancelHideTimer();
      void player.pause();
      return;
    }
    cancelAndRestartTimer();
    // A player that is not ready is initialised first, and play runs only once that has succeeded.
    if (!player.value.isInitialized) {
      player.initialize().then(
        () => player.play(),
        () => {
          // The player reports the failure in its value.
        },
      );
      return;
    }
    // A finished video is sent back to 0 and plays only after that seek has resolved; otherwise it
    // resumes where it stands.
    void (finished ? player.seekTo(0).then(() => player.play()) : player.play());
  };

  const onExpandCollapse = () => {
    setHideStuff(true);
    // The flag is read on both sides of the toggle, which flips it synchronously. True here means
    // full screen is being left; true after the toggle means it was just entered, and only then is
    // landscape requested.
    if (kit.isFullScreen) setLeavingFullScreen(true);
    kit.toggleFullScreen();
    if (kit.isFullScreen) void orientationService.setPreferredOrientations(['landscapeLeft']);
    // A second press within 300 ms replaces the first timer, so the bar returns once, counted from
    // the last press.
    clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(() => {
      cancelAndRestartTimer();
      setLeavingFullScreen(false);
    }, kShowAfterExpandMs);
  };

  const onMute = () => {
    cancelAndRestartTimer();
    const volume = player.value.volume;
    // Muting at 0.8 stores 0.8 and sets 0; the next press restores 0.8. A player that was silent
    // from the start has nothing stored and goes to 0.5.
    if (volume === 0) {
      void player.setVolume(latestVolume.current ?? 0.5);
    } else {
      latestVolume.current = volume;
      void player.setVolume(0);
    }
  };

  const onSpeed = async () => {
    // The bar must not hide behind the open sheet, so the timer stops here and starts again after
    // the sheet closes, if the video is playing by then.
    cancelHideTimer();
    const chosen = await popups.showModalBottomSheet<number>(() => (
      <PlaybackSpeedDialog selected={player.value.playbackSpeed} />
    ));
    // Undefined means the sheet ended without a choice, and the speed stays as it is.
    if (chosen !== undefined) await player.setPlaybackSpeed(chosen);
    if (player.value.isPlaying) startHideTimer();
  };

  const onHitArea = (e: MouseEvent) => {
    // Without this the root's click handler would run next and show the bar that was just hidden.
    e.stopPropagation();
    if (!player.value.isPlaying || displayTapped.current) setHideStuff(true);
    else cancelAndRestartTimer();
  };

  // Hidden buttons stay mounted and only change class, so the stylesheet can fade them.
  const fading = (node: ReactNode) => <div className={`${styles.fade} ${hideStuff ? styles.hidden : ''}`}>{node}</div>;

  return (
    <div
      className={styles.root}
      data-testid="video-controls"
      onClick={cancelAndRestartTimer}
      onPointerMove={(e) => {
        // Only a mouse reveals the bar by moving; a finger does it through the root's click.
        if (e.pointerType === 'mouse') cancelAndRestartTimer();
      }}
    >
      {/* A hidden bar takes no touches: the first tap reaches the root and only shows it. */}
      <div className={styles.column} inert={hideStuff || undefined} data-testid="video-bar">
        {value.isBuffering ? (
          <div className={styles.middle} />
        ) : (
          <div className={styles.middle} data-testid="video-hit-area" onClick={onHitArea} />
        )}
        <div
          className={`${styles.bottomBar} ${hideStuff ? styles.hidden : ''} ${fullScreen || leavingFullScreen ? styles.safeInset : ''}`}
          style={{ background: gradient }}
        >
          <button
            type="button"
            className={styles.playPause}
            aria-label={value.isPlaying ? '暂停' : '播放'}
            onClick={(e) => {
              // If this click reached the root, the hide timer that pausing has just cancelled
              // would start again.
              stop(e);
              playPause();
            }}
          >
            {value.isPlaying ? <PauseIcon /> : <PlayIcon />}
          </button>
          <div className={styles.progress} onClick={stop}>
            <MaterialVideoProgressBar
              player={player}
              colors={kit.materialProgressColors ?? kThemeProgressColors}
              onDragStart={() => {
                setDragging(true);
                // Keeps the bar from disappearing under the finger; the end of the drag starts a
                // fresh 3 s.
                cancelHideTimer();
              }}
              onDragEnd={() => {
                setDragging(false);
                startHideTimer();
              }}
            />
          </div>
          <span className={styles.position} data-dragging={dragging || undefined}>
            {`${formatPosition(value.position)}/${formatPosition(value.duration)}`}
          </span>
          {kit.allowPlaybackSpeedChanging &&
            fading(
              <button
                type="button"
                className={styles.button}
                aria-label="播放速度"
                onClick={(e) => {
                  // onSpeed cancels the hide timer during this click, and the root's handler would
                  // start it again under the open sheet.
                  stop(e);
                  void onSpeed();
                }}
              >
                <SpeedIcon />
              </button>,
            )}
          {kit.allowMuting &&
            fading(
              <button
                type="button"
                className={styles.button}
                aria-label={value.volume > 0 ? '静音' : '取消静音'}
                onClick={(e) => {
                  stop(e);
                  onMute();
                }}
              >
                <VolumeIcon muted={value.volume === 0} />
              </button>,
            )}
          {fading(
            <button
              type="button"
              className={styles.button}
              aria-label={fullScreen ? '退出全屏' : '全屏'}
              onClick={(e) => {
                // onExpandCollapse hides the bar at once; the root's handler would run after it
                // and show the bar during the switch.
                stop(e);
                onExpandCollapse();
              }}
            >
              <FullScreenIcon exit={fullScreen} />
            </button>,
          )}
        </div>
      </div>
    </div>
  );
}
