/**
 * The network video player on the browser's own <video> element. The element is made here and shown
 * by `VideoSurface`; it can move between places in the page (inline, full screen) and keeps playing.
 * `dispose` stops the download and releases the element.
 */
import { LogUtil } from '@/common/utils/log_util';
import { kUninitializedValue, type DurationRange, type VideoPlayer, type VideoPlayerValue } from './video_player';

/**
 * Each of these triggers a fresh reading of the element. The constructor and dispose both walk
 * this list, so a name added here is also unsubscribed.
 */
const kEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'seeked',
  'ended',
  'volumechange',
  'ratechange',
  'canplay',
  'error',
] as const;

/**
 * Below this readyState the element has at most the current frame, so a playing video cannot
 * advance and counts as buffering.
 */
const kHaveFutureData = 3;

/**
 * NaN (no metadata), infinity (a live stream) and negative input all become 0; 6.02 seconds
 * becomes 6020.
 */
function ms(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

/**
 * Browsers may leave the message empty; code 4 then reads "MediaError 4".
 */
function describeError(error: MediaError): string {
  return error.message || `MediaError ${error.code}`;
}

export class VideoPlayerController implements VideoPlayer {
  readonly element: HTMLVideoElement;
  /**
   * Replaced as a whole by update and not mutated, so a caller may keep an old value as a
   * snapshot.
   */
  private current: VideoPlayerValue = kUninitializedValue;
  private initialized = false;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'metadata';
    video.setAttribute('playsinline', '');
    this.element = video;
    // The update field is initialised before the constructor body runs, and being one arrow
    // function it keeps this and is the same reference dispose later removes.
    for (const name of kEvents) video.addEventListener(name, this.update);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** The address being played (signed links change when renewed). */
  get dataSource(): string {
    return this.url;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  initialize(): Promise<void> {
    return this.load(this.url);
  }

  /** Plays another address of the same video from `position`, playing again when `play` is set. */
  async reload(url: string, { position, play }: { position: number; play: boolean }): Promise<void> {
    this.url = url;
    // Until the new metadata arrives, updates report the player as uninitialized.
    this.initialized = false;
    await this.load(url);
    // Seeking waits for the load so that the new duration is known for clamping; a failed load
    // rejects here and neither seeks nor plays.
    await this.seekTo(position);
    if (play) await this.play();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // The browser refused (autoplay rules) or a newer load interrupted it; the value says paused.
      LogUtil.d(`video play refused: ${String(error)}`);
    }
  }

  pause(): Promise<void> {
    this.element.pause();
    return Promise.resolve();
  }

  seekTo(position: number): Promise<void> {
    const duration = this.current.duration;
    // With an unknown duration only the lower bound applies. For a 10000 ms video, 25000 becomes
    // 10000 and -5 becomes 0.
    const target = Math.max(0, duration > 0 ? Math.min(position, duration) : position);
    this.element.currentTime = target / 1000;
    // Listeners hear the new position at once instead of waiting for the seeked event.
    this.update();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // The element throws for a volume outside 0 to 1. No update call is needed, since volumechange
    // triggers it.
    this.element.volume = Math.min(1, Math.max(0, volume));
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    // Changing loop fires no media event, so the value must be refreshed by hand.
    this.update();
    return Promise.resolve();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the teardown so that update and play do nothing from here on; a second dispose
    // returns early.
    this.disposed = true;
    const video = this.element;
    for (const name of kEvents) video.removeEventListener(name, this.update);
    video.pause();
    video.removeAttribute('src');
    // An empty load stops the download that is under way.
    video.load();
    video.remove();
    this.listeners.clear();
  }

  /**
   * Settles on whichever comes first, loadedmetadata or error, and then drops both temporary
   * listeners so that a later load cannot reach this promise.
   */
  private load(url: string): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', onMeta);
        video.removeEventListener('error', onError);
      };
      const onMeta = () => {
        done();
        this.initialized = true;
        // The permanent listener was registered earlier and has already run for this event with
        // initialized still false, so a second reading is needed before the promise resolves.
        this.update();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(video.error ? describeError(video.error) : '视频加载失败'));
      };
      // Listeners go on before src is set, so that neither outcome can be missed.
      video.addEventListener('loadedmetadata', onMeta);
      video.addEventListener('error', onError);
      video.src = url;
      video.load();
    });
  }

  private readonly update = (): void => {
    if (this.disposed) return;
    const video = this.element;
    const buffered: DurationRange[] = [];
    for (let i = 0; i < video.buffered.length; i += 1) {
      buffered.push({ start: ms(video.buffered.start(i)), end: ms(video.buffered.end(i)) });
    }
    this.current = {
      isInitialized: this.initialized,
      aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
      duration: ms(video.duration),
      position: ms(video.currentTime),
      buffered,
      isPlaying: !video.paused && !video.ended,
      isBuffering: !video.paused && !video.ended && video.readyState < kHaveFutureData,
      isLooping: video.loop,
      volume: video.muted ? 0 : video.volume,
      playbackSpeed: video.playbackRate,
      errorDescription: video.error ? describeError(video.error) : null,
    };
    // Iterating over a copy keeps the pass stable when a listener adds or removes listeners while
    // being called.
    for (const l of [...this.listeners]) l();
  };
}
