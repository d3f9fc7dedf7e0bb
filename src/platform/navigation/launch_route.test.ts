/*
 * Table-driven checks that a launch route is found in a URL query wherever the parameter stands,
 * percent-decoded and then trimmed, and that an absent, empty or blank value gives null, not an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { launchRoute } from './launch_route';

describe('launchRoute', () => {
  it.each([
    { search: '?platform=ios&route=%2Fsettings%2Fabout_me', expected: '/settings/about_me' },
    { search: '?route=/member/collection&platform=android', expected: '/member/collection' },
    { search: '?route=%20%2Fhome%2Fsearch%20', expected: '/home/search' },
    { search: '?platform=ios', expected: null },
    { search: '?route=', expected: null },
    { search: '?route=%20%20', expected: null },
    { search: '', expected: null },
  ])('"$search" names $expected', ({ search, expected }) => {
    expect(launchRoute(search)).toBe(expected);
  });
});
