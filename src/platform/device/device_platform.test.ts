/*
 * Checks the platform reading at two levels: `parsePlatform` on plain query strings, then
 * `currentPlatform` and `isIOS` on the page's real URL.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentPlatform, isIOS, parsePlatform } from './device_platform';

describe('parsePlatform', () => {
  it.each([
    { name: 'iOS', search: '?platform=ios', platform: 'ios' },
    { name: 'iOS in capitals', search: '?route=/a&platform=IOS', platform: 'ios' },
    { name: 'Android', search: '?platform=android', platform: 'android' },
    { name: 'missing', search: '', platform: 'android' },
    { name: 'unknown value', search: '?platform=web', platform: 'android' },
  ])('$name', ({ search, platform }) => {
    expect(parsePlatform(search)).toBe(platform);
  });
});

describe('currentPlatform', () => {
  // The platform is read from the live URL at each call, so a query left behind would leak into
  // the next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads the launch query synchronously', () => {
    window.history.replaceState(null, '', '/?platform=ios');
    expect(currentPlatform()).toBe('ios');
    expect(isIOS()).toBe(true);
  });
});
