/**
 * Where the seek bar draws its parts and where a touch on it seeks to. Fractions run from 0 to 1 of
 * the bar's width; an unknown duration draws nothing but the track and seeks nowhere.
 */
import type { VideoPlayerValue } from './video_player';

export interface ProgressGeometry {
  /** False until the player is initialised with a known duration: only the track is drawn. */
  readonly drawn: boolean;
  readonly played: number;
  readonly buffered: readonly { readonly start: number; readonly end: number }[];
}

const clamp = (x: number) => Math.min(1, Math.max(0, x));

export function progressGeometry(value: VideoPlayerValue): ProgressGeometry {
  const { duration } = value;
  if (!value.isInitialized || !(duration > 0)) return { drawn: false, played: 0, buffered: [] };
  return {
    drawn: true,
    played: clamp(value.position / duration),
    buffered: value.buffered.map((r) => ({ start: clamp(r.start / duration), end: clamp(r.end / duration) })),
  };
}

/** The position in ms for a touch `x` pixels into a bar `width` wide; null when nothing can be sought. */
export function seekToRelativePosition(x: number, width: number, duration: number): number | null {
  if (!(width > 0) || !(duration > 0)) return null;
  return Math.round(clamp(x / width) * duration);
}
