/** Where the cover picker's strip stands on the video's time line, in whole milliseconds. */

/** The moments of the strip's five frames: every fifth of the length from 0. */
export function coverFrameTimes(videoDuration: number): number[] {
  const step = Math.trunc(videoDuration / 5);
  return [0, 1, 2, 3, 4].map((i) => step * i);
}

/** The moment under the line's left edge at `offset` on a strip `stripWidth` wide. */
export function momentAt(offset: number, stripWidth: number, videoDuration: number): number {
  if (stripWidth <= 0) return 0;
  return Math.trunc((offset / stripWidth) * videoDuration);
}
