import { useEffect, useState, type ReactNode } from 'react';
/**
 * Test support: a scripted video player (no media element) that records what it was asked and
 * changes its value as a real player would.
 */
import { kUninitializedValue, type VideoPlayer, type VideoPlayerValue } from './video_player';

export class FakeVideoPlayer implements VideoPlayer {
  static readonly instances: FakeVideoPlayer[] = [];
  /** Makes every new player fail to load. */
  static failToLoad = false;
  readonly element = null;
  readonly calls: string[] = [];
  /** The value `initialize` gives; a test may change it first. */
  onInitialize: Partial<VideoPlayerValue> = { duration: 60_000, aspectRatio: 16 / 9 };
  failInitialize = FakeVideoPlayer.failToLoad;
  disposed = false;
  private current: VideoPlayerValue = kUninitializedValue;
  private readonly listeners = new Set<() => void>();

  constructor(public url = '') {
    FakeVideoPlayer.instances.push(this);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Changes the value as the player's events would. */
  set(patch: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...patch };
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) return Promise.reject(new Error('cannot load'));
    this.set({ isInitialized: true, ...this.onInitialize });
    return Promise.resolve();
  }

  reload(url: string, { position, play }: { position: number; play: boolean }): Promise<void> {
    this.calls.push(`reload ${position} ${play}`);
    this.url = url;
    this.set({ errorDescription: null, position, isPlaying: play });
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
    return Promise.resolve();
  }

  seekTo(position: number): Promise<void> {
    this.calls.push(`seek ${position}`);
    this.set({ position: Math.max(0, Math.min(position, this.current.duration)) });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.set({ playbackSpeed: speed });
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.set({ isLooping: looping });
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A place in a page whose content a test sets after the page is up (under fake timers, say). */
export function createSlot(): { Slot: () => ReactNode; put: (node: ReactNode) => void } {
  const ref: { set: ((node: ReactNode) => void) | null } = { set: null };
  function Slot() {
    const [node, setNode] = useState<ReactNode>(null);
    useEffect(() => {
      ref.set = setNode;
    }, []);
    return node;
  }
  return { Slot, put: (node) => ref.set?.(node) };
}
