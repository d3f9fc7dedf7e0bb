/*
 * Checks that `videoUrlProps` passes a non-empty text on unchanged, be it an object key or a full
 * address, and refuses everything else with null, which the checked video routes answer with the
 * not-found page.
 */
import { describe, expect, it } from 'vitest';
import { videoUrlProps } from './member_video_route';

describe('video route arguments', () => {
  it.each([
    { name: 'an object key', args: { videoUrl: 'bradn/1_2_a.mp4' }, want: { videoUrl: 'bradn/1_2_a.mp4' } },
    {
      name: 'a full address',
      args: { videoUrl: 'https://v.example.test/a.mp4' },
      want: { videoUrl: 'https://v.example.test/a.mp4' },
    },
    { name: 'no arguments', args: null, want: null },
    { name: 'an empty key', args: { videoUrl: '' }, want: null },
    { name: 'a number', args: { videoUrl: 42 }, want: null },
  ])('$name', ({ args, want }) => {
    expect(videoUrlProps(args)).toEqual(want);
  });
});
