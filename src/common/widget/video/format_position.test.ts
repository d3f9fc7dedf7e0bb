/*
 * Checks the clock text at its edges: zero, cut fractions, carries into minutes and hours, more
 * than a day, and a time that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { formatPosition } from './format_position';

describe('formatPosition', () => {
  it.each([
    { name: 'zero', ms: 0, text: '00:00:00' },
    { name: 'under a second is cut', ms: 999, text: '00:00:00' },
    { name: 'seconds', ms: 5_400, text: '00:00:05' },
    { name: 'minutes and seconds', ms: (12 * 60 + 34) * 1000, text: '00:12:34' },
    { name: '65 minutes 5 seconds', ms: (65 * 60 + 5) * 1000, text: '01:05:05' },
    { name: 'two hours', ms: 2 * 3600 * 1000, text: '02:00:00' },
    { name: 'hours are not cut at 24', ms: 100 * 3600 * 1000, text: '100:00:00' },
    { name: 'an unknown time', ms: Number.NaN, text: '00:00:00' },
  ])('$name', ({ ms, text }) => {
    // 3,905,000 ms is 3905 s: one hour, then 305 s, which is 5 minutes and 5 seconds.
    expect(formatPosition(ms)).toBe(text);
  });
});
