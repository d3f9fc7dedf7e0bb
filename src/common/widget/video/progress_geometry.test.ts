/*
 * Checks the seek bar's arithmetic without rendering anything. One group turns player values into
 * drawn fractions of the track, the other turns a touch's pixel offset back into a position in
 * milliseconds. Both cover the clamped ends and the unknown duration, where nothing is drawn or
 * sought.
 */
import { describe, expect, it } from 'vitest';
import { progressGeometry, seekToRelativePosition } from './progress_geometry';
import { kUninitializedValue, type VideoPlayerValue } from './video_player';

/**
 * An initialised player with a 10,000 ms video, so 2,500 ms is 0.25. The patch is spread last and
 * can therefore override even the duration.
 */
const playing = (patch: Partial<VideoPlayerValue>): VideoPlayerValue => ({
  ...kUninitializedValue,
  isInitialized: true,
  duration: 10_000,
  ...patch,
});

describe('seek bar drawing', () => {
  it.each([
    { name: 'not initialised: only the track', value: kUninitializedValue, drawn: false, played: 0 },
    { name: 'unknown duration: the bar stays at zero', value: playing({ duration: 0, position: 4_000 }), drawn: false, played: 0 },
    { name: 'a quarter in', value: playing({ position: 2_500 }), drawn: true, played: 0.25 },
    { name: 'a stream that overruns fills the track', value: playing({ position: 12_000 }), drawn: true, played: 1 },
  ])('$name', ({ value, drawn, played }) => {
    const g = progressGeometry(value);
    expect(g.drawn).toBe(drawn);
    expect(g.played).toBeCloseTo(played);
  });

  it('buffered ranges become fractions of the track', () => {
    // The second range ends past the video: 11,000 / 10,000 is 1.1, which is clamped to 1.
    const g = progressGeometry(playing({ buffered: [{ start: 0, end: 2_000 }, { start: 5_000, end: 11_000 }] }));
    expect(g.buffered).toEqual([
      { start: 0, end: 0.2 },
      { start: 0.5, end: 1 },
    ]);
  });
});

describe('seek position from a touch', () => {
  it.each([
    { name: 'start of the bar', x: 0, width: 300, duration: 60_000, position: 0 },
    { name: 'a quarter', x: 75, width: 300, duration: 60_000, position: 15_000 },
    { name: 'the end', x: 300, width: 300, duration: 60_000, position: 60_000 },
    { name: 'left of the bar stays at the start', x: -20, width: 300, duration: 60_000, position: 0 },
    { name: 'right of the bar stays at the end', x: 340, width: 300, duration: 60_000, position: 60_000 },
    { name: 'unknown duration seeks nowhere', x: 75, width: 300, duration: 0, position: null },
    { name: 'a bar without width seeks nowhere', x: 0, width: 0, duration: 60_000, position: null },
  ])('$name', ({ x, width, duration, position }) => {
    // Exact comparison works because the result is rounded to whole milliseconds or is null.
    expect(seekToRelativePosition(x, width, duration)).toBe(position);
  });
});
