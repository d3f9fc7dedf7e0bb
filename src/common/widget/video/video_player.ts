/**
 * What the controls and the view need of a video player: its current value, change listeners and the
 * playback operations. Times are whole milliseconds; a duration of 0 means "not known yet".
 */

/** A buffered stretch of the video. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  /** Width over height of the picture; 1 while unknown. */
  readonly aspectRatio: number;
  /** 0 while unknown (before the metadata, or a live stream). */
  readonly duration: number;
  readonly position: number;
  readonly buffered: readonly DurationRange[];
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  /** 0 to 1. */
  readonly volume: number;
  readonly playbackSpeed: number;
  /** Present once the video failed. */
  readonly errorDescription: string | null;
}

export const kUninitializedValue: VideoPlayerValue = {
  isInitialized: false,
  aspectRatio: 1,
  duration: 0,
  position: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
};

export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** The element that shows the picture; null for a player without one (tests). */
  readonly element: HTMLElement | null;
  /** Called after every change of `value`; returns the removal. */
  addListener(listener: () => void): () => void;
  /** Loads the video's metadata; fails when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to `position` ms, kept inside the video. */
  seekTo(position: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  dispose(): void;
}

/** Whether the video stands at or past its end. */
export function isFinished(value: VideoPlayerValue): boolean {
  return value.duration > 0 && value.position >= value.duration;
}
