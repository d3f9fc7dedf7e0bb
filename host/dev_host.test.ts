/*
 * Builds a DevHost from a launch link and reads back the address it gives the module page. The
 * first page in that address comes from the container stack, so the tests vary what is opened on
 * it and in which order.
 */
import { describe, expect, it } from 'vitest';
import { launchRoute } from '@/platform/navigation';
import { parseDeepLink } from './deep_link';
import { DevHost } from './dev_host';
import { NativeRoutes } from './stack/native_routes';

function firstPageOf(src: string): string | null {
  // The address is relative and URL needs a base to parse it; the origin is made up and plays no
  // part in the result.
  return launchRoute(new URL(src, 'http://host.test').search);
}

describe('the module page address', () => {
  it.each([
    { link: '?route=/settings/about_me', first: '/settings/about_me' },
    { link: '?route=/member/collection&args={"tabIndex":"1"}&platform=ios', first: '/member/collection' },
    // The stand-in app's own main page is no page of the module.
    { link: '', first: null },
    { link: `?route=${NativeRoutes.login}`, first: null },
  ])('names the first module page of "$link": $first', ({ link, first }) => {
    const host = new DevHost(parseDeepLink(link));
    expect(firstPageOf(host.moduleSrc('android'))).toBe(first);
  });

  it('names the topmost module page under a native page', () => {
    const host = new DevHost(parseDeepLink('?route=/settings/about_me'));
    host.openRoute('/member/collection', null);
    host.openRoute(NativeRoutes.web, null);
    // The link named no platform and so fell back to 'android'; the address follows the argument
    // instead.
    const src = host.moduleSrc('ios');
    expect(firstPageOf(src)).toBe('/member/collection');
    expect(new URL(src, 'http://host.test').searchParams.get('platform')).toBe('ios');
  });
});
