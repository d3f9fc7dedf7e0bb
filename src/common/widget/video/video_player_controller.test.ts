/*
 * Exercises the controller on a jsdom video element, with media events dispatched by hand where a
 * browser would fire them. Order matters in the loading tests: initialize attaches its listeners
 * synchronously, then the duration is put in place, and only then is loadedmetadata sent. Outcomes
 * are read from the controller's value, the element or the initialize promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerController } from './video_player_controller';

beforeEach(() => {
  // jsdom has no media pipeline: loading and pausing do nothing here.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A media element's duration is read-only, so the value is defined on the instance and hides the
 * prototype's accessor; configurable lets a later call define it again.
 */
function media(video: HTMLVideoElement, props: Partial<Record<'duration' | 'currentTime', number>>): void {
  for (const [name, value] of Object.entries(props)) Object.defineProperty(video, name, { value, configurable: true, writable: true });
}

describe('VideoPlayerController', () => {
  // NaN and infinity both collapse to 0, yet the player still counts as initialized; 6.02 seconds
  // becomes 6020.
  it.each([
    { name: 'not known yet', duration: Number.NaN, ms: 0 },
    { name: 'an endless stream', duration: Number.POSITIVE_INFINITY, ms: 0 },
    { name: 'zero', duration: 0, ms: 0 },
    { name: 'six seconds', duration: 6.02, ms: 6020 },
  ])('a duration that is $name reads as $ms ms', async ({ duration, ms }) => {
    const player = new VideoPlayerController('https://cdn.example.test/a.mp4');
    const ready = player.initialize();
    media(player.element, { duration });
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    expect(player.value).toMatchObject({ isInitialized: true, duration: ms, errorDescription: null });
    player.dispose();
  });

  it('fails to initialise when the video cannot be loaded', async () => {
    const player = new VideoPlayerController('https://cdn.example.test/gone.mp4');
    const ready = player.initialize();
    // The synthetic event leaves the element's error unset, so the rejection carries the fallback
    // text.
    player.element.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow('视频加载失败');
    expect(player.value.isInitialized).toBe(false);
  });

  it('seeks inside the video only', async () => {
    const player = new VideoPlayerController('https://cdn.example.test/a.mp4');
    const ready = player.initialize();
    media(player.element, { duration: 10 });
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    // 25000 ms is cut to the 10000 ms duration, which is 10 seconds on the element; the -5 below
    // is raised to 0.
    await player.seekTo(25_000);
    expect(player.element.currentTime).toBe(10);
    await player.seekTo(-5);
    expect(player.element.currentTime).toBe(0);
  });

  it('after dispose the element is gone and nothing is reported', () => {
    const player = new VideoPlayerController('https://cdn.example.test/a.mp4');
    document.body.append(player.element);
    const heard = vi.fn();
    player.addListener(heard);
    player.dispose();
    player.element.dispatchEvent(new Event('timeupdate'));
    expect(heard).not.toHaveBeenCalled();
    expect(player.element.isConnected).toBe(false);
    expect(player.element.hasAttribute('src')).toBe(false);
  });
});
