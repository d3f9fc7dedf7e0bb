/**
 * The seek bar: track, buffered ranges, played part and handle, redrawn on every change of the
 * player. A touch seeks at once; a horizontal drag pauses a playing video while it lasts and seeks
 * along, then plays again. Nothing can be sought while the duration is unknown.
 */
import { useRef, type PointerEvent } from 'react';
import { formatPosition } from './format_position';
import { progressGeometry, seekToRelativePosition } from './progress_geometry';
import { useVideoValue } from './use_video_value';
import type { ProgressColors } from './video_kit_controller';
import type { VideoPlayer } from './video_player';
import styles from './material_video_progress_bar.module.css';

/** How far a finger moves sideways before a touch becomes a drag. */
const kDragSlop = 8;

export interface MaterialVideoProgressBarProps {
  readonly player: VideoPlayer;
  readonly colors: ProgressColors;
  /**
   * Called only once a touch has become a drag; a plain touch seeks without calling either
   * callback.
   */
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
}

/**
 * One press from pointer down to up or cancel. wasPlaying means something only once dragging is
 * true, because it is filled in at that moment.
 */
interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  dragging: boolean;
  wasPlaying: boolean;
}

export function MaterialVideoProgressBar({ player, colors, onDragStart, onDragEnd }: MaterialVideoProgressBarProps) {
  const value = useVideoValue(player);
  const box = useRef<HTMLDivElement>(null);
  // A ref, because the handlers need the latest gesture at once and its changes draw nothing.
  const gesture = useRef<Gesture | null>(null);
  const geometry = progressGeometry(value);

  const seekAt = (clientX: number) => {
    // Measured on each seek, since the bar's place and width change with full screen. For a bar
    // starting at 20 px and 300 px wide, a touch at 95 is 75 px in, a quarter, so a 60,000 ms
    // video seeks to 15,000.
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    const target = seekToRelativePosition(clientX - rect.left, rect.width, player.value.duration);
    if (target !== null) void player.seekTo(target);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Written as a negated comparison so that a NaN duration is turned away too. No gesture is
    // recorded then, so the moves and the release that follow do nothing.
    if (!player.value.isInitialized || !(player.value.duration > 0)) return;
    // Capture keeps the moves and the release coming here when the finger slides off the thin bar.
    // The optional call covers environments without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { pointerId: e.pointerId, startX: e.clientX, dragging: false, wasPlaying: false };
    seekAt(e.clientX);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Ignores a mouse hovering with no press and any pointer other than the one being followed.
    if (!g || g.pointerId !== e.pointerId) return;
    // From a start at 100 px, 107 is still a touch while 108 or 92 begins a drag. After that each
    // move seeks, even back inside the 8 px.
    if (!g.dragging && Math.abs(e.clientX - g.startX) >= kDragSlop) {
      g.dragging = true;
      // Must be read before the pause below, or the release would not know to play again.
      g.wasPlaying = player.value.isPlaying;
      if (g.wasPlaying) void player.pause();
      onDragStart?.();
    }
    if (g.dragging) seekAt(e.clientX);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    // A plain touch has already sought on pointer down and never paused the player, so nothing is
    // left to undo.
    if (!g.dragging) return;
    // A video that was paused before the drag stays paused.
    if (g.wasPlaying) void player.play();
    onDragEnd?.();
  };

  const pct = (f: number) => `${f * 100}%`;
  return (
    <div
      ref={box}
      className={styles.area}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.floor(value.duration / 1000)}
      aria-valuenow={Math.floor(value.position / 1000)}
      aria-valuetext={formatPosition(value.position)}
      aria-disabled={!geometry.drawn || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.bar} style={{ background: colors.backgroundColor }} />
      {geometry.drawn && (
        <>
          {geometry.buffered.map((r) => (
            <div
              key={`${r.start}-${r.end}`}
              className={styles.bar}
              data-part="buffered"
              style={{ left: pct(r.start), width: pct(r.end - r.start), background: colors.bufferedColor }}
            />
          ))}
          <div className={styles.bar} data-part="played" style={{ width: pct(geometry.played), background: colors.playedColor }} />
          <div className={styles.handle} style={{ left: pct(geometry.played), background: colors.handleColor }} />
        </>
      )}
    </div>
  );
}
