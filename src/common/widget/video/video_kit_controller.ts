/**
 * The player kit's controller around one video player: the options a view sets (auto-play, looping,
 * orientations after full screen, which buttons the controls may show, progress colours, the control
 * bar) and the full-screen flag with its toggle. Listeners hear every change of the flag.
 */
import type { ReactNode } from 'react';
import type { DeviceOrientation } from '@/platform/orientation';
import type { VideoPlayer } from './video_player';

/** Colours of the seek bar, as CSS colours. */
export interface ProgressColors {
  readonly backgroundColor: string;
  readonly bufferedColor: string;
  readonly handleColor: string;
  readonly playedColor: string;
}

export interface VideoKitOptions {
  readonly autoPlay?: boolean;
  /** Where playback starts, in milliseconds. */
  readonly startAt?: number;
  readonly looping?: boolean;
  readonly deviceOrientationsAfterFullScreen?: readonly DeviceOrientation[];
  readonly allowMuting?: boolean;
  readonly allowPlaybackSpeedChanging?: boolean;
  readonly materialProgressColors?: ProgressColors;
  /** The control bar laid over the video. */
  readonly customControls?: ReactNode;
}

export class VideoKitController {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly deviceOrientationsAfterFullScreen: readonly DeviceOrientation[];
  readonly allowMuting: boolean;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly materialProgressColors: ProgressColors | undefined;
  readonly customControls: ReactNode;
  private fullScreen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly videoPlayerController: VideoPlayer,
    options: VideoKitOptions = {},
  ) {
    this.autoPlay = options.autoPlay ?? false;
    this.looping = options.looping ?? false;
    this.deviceOrientationsAfterFullScreen = options.deviceOrientationsAfterFullScreen ?? [
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ];
    this.allowMuting = options.allowMuting ?? true;
    this.allowPlaybackSpeedChanging = options.allowPlaybackSpeedChanging ?? true;
    this.materialProgressColors = options.materialProgressColors;
    this.customControls = options.customControls;
    void videoPlayerController.setLooping(this.looping);
    if (options.startAt !== undefined) void videoPlayerController.seekTo(options.startAt);
    if (this.autoPlay) void videoPlayerController.play();
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  enterFullScreen(): void {
    this.setFullScreen(true);
  }

  exitFullScreen(): void {
    this.setFullScreen(false);
  }

  toggleFullScreen(): void {
    this.setFullScreen(!this.fullScreen);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private setFullScreen(on: boolean): void {
    if (this.fullScreen === on) return;
    this.fullScreen = on;
    for (const l of [...this.listeners]) l();
  }
}
