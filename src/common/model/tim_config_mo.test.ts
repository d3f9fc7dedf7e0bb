/*
 * Checks that fromJson gives a number for sdkAppID in each case: numeric text is converted, while
 * a missing id, unreadable text or a null map gives 0.
 */
import { describe, expect, it } from 'vitest';
import { TimConfigMo } from './tim_config_mo';

describe('TimConfigMo.fromJson', () => {
  it.each([
    { name: 'an integer', map: { sdkAppID: 1400123 }, want: 1400123 },
    { name: 'a number written as text', map: { sdkAppID: '12345' }, want: 12345 },
    { name: 'a missing id', map: {}, want: 0 },
    { name: 'an unreadable text', map: { sdkAppID: 'abc' }, want: 0 },
    { name: 'no map at all', map: null, want: 0 },
  ])('reads $name', ({ map, want }) => {
    expect(TimConfigMo.fromJson(map).sdkAppID).toBe(want);
  });
});
