/*
 * Checks how H5Url builds addresses and which of them reach the host. The `fullUrl` tests compare
 * strings or parse the result back, while the `jumpTo` tests read the "goToNativeWeb" calls
 * recorded by an in-memory host. Both depend on the static `AppEnv.app2Env`, which is set before
 * each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AppEnv, EnvConfig } from '@/core/app_env';
import { H5Api } from './h5_api';
import { H5Url } from './h5_url';
import { connectHost, type BridgeCalls } from './bridge_calls.test_support';

/**
 * No trailing slash, because `fullUrl` appends "/h5/#" directly.
 */
const base = 'https://h5.example.test';

/**
 * Replaces the shared environment. H5Url reads it on every call, so the page constants built at
 * import time pick up the change.
 */
function useEnvironment(h5BaseURL: string | null): void {
  AppEnv.app2Env = EnvConfig.fromMap({ h5BaseURL, ossBucketName: 'b', ossEndpoint: 'e', ossPolicyIP: 'p' });
}

/**
 * Connected anew for each test, so the recorded paths start empty and exact list comparisons hold.
 */
let bridge: BridgeCalls;
beforeEach(() => {
  useEnvironment(base);
  bridge = connectHost();
});
afterEach(() => {
  bridge.memoryHost.dispose();
  AppEnv.app2Env = null;
});

describe('H5Url.fullUrl', () => {
  // The expected strings pin single encoding: in "../%2F" the slash becomes %2F and the percent
  // sign %25, giving "..%2F%252F". The whole-URL cases pin the joiner, which depends only on the
  // part behind "#": a "?" before the hash does not count, so "/?from=app#/gift" still gets its
  // own "?id=9".
  it.each<{ name: string; page: H5Url; values: string[]; want: string }>([
    { name: 'one key, one value', page: H5Api.activityDetails, values: ['1001'], want: `${base}/h5/#/activity_detail?activityId=1001` },
    { name: 'a blank as "+"', page: H5Api.knowDetail, values: ['a b'], want: `${base}/h5/#/know_detail?id=a+b` },
    { name: 'an ampersand and "=" escaped', page: H5Api.knowDetail, values: ['a&b=c'], want: `${base}/h5/#/know_detail?id=a%26b%3Dc` },
    { name: 'a "#" escaped', page: H5Api.knowDetail, values: ['x#y'], want: `${base}/h5/#/know_detail?id=x%23y` },
    { name: 'a "?" escaped', page: H5Api.knowDetail, values: ['x?y'], want: `${base}/h5/#/know_detail?id=x%3Fy` },
    { name: 'a "/" and "%" escaped', page: H5Api.knowDetail, values: ['../%2F'], want: `${base}/h5/#/know_detail?id=..%2F%252F` },
    { name: 'a "+" and "!\'()*" escaped', page: H5Api.knowDetail, values: ["+!'()*"], want: `${base}/h5/#/know_detail?id=%2B%21%27%28%29%2A` },
    { name: 'Chinese as its UTF-8 bytes', page: H5Api.settledAgreementView, values: ['7', '会员'], want: `${base}/h5/#/enter_agreement?id=7&title=%E4%BC%9A%E5%91%98` },
    { name: 'two keys, one value: the second key alone', page: H5Api.settledAgreementView, values: ['7'], want: `${base}/h5/#/enter_agreement?id=7&title` },
    { name: 'an empty value: the key alone', page: H5Api.homePageCard, values: ['', 'list'], want: `${base}/h5/#/card_home_page?aimUserId&cardFrom=list` },
    { name: 'no values: no query', page: H5Api.homePageCardWithId, values: [], want: `${base}/h5/#/card_home_page` },
    { name: 'values beyond the keys ignored', page: H5Api.stallSelect, values: ['O1', 'extra'], want: `${base}/h5/#/stall_select?orderCode=O1` },
    { name: 'a page without keys', page: H5Api.myBusinessCard, values: ['x'], want: `${base}/h5/#/my_business_card` },
    {
      name: 'a whole URL with a query continues it after "&"',
      page: new H5Url('https://shop.example.test/gift?from=app', { isFullUrl: true, keys: ['id'] }),
      values: ['9'],
      want: 'https://shop.example.test/gift?from=app&id=9',
    },
    {
      name: 'a whole URL with a query before its hash route: the pairs go behind the route',
      page: new H5Url('https://shop.example.test/?from=app#/gift', { isFullUrl: true, keys: ['id'] }),
      values: ['9'],
      want: 'https://shop.example.test/?from=app#/gift?id=9',
    },
    {
      name: 'a whole URL ending in "?": the pairs follow it directly',
      page: new H5Url('https://shop.example.test/gift?', { isFullUrl: true, keys: ['id'] }),
      values: ['9'],
      want: 'https://shop.example.test/gift?id=9',
    },
    {
      name: 'a whole URL is kept as it is',
      page: new H5Url('http://shop.example.test/gift/%E7%A4%BC?x=1#top', { isFullUrl: true }),
      values: [],
      want: 'http://shop.example.test/gift/%E7%A4%BC?x=1#top',
    },
  ])('$name', async ({ page, values, want }) => {
    await expect(page.fullUrl(values)).resolves.toBe(want);
  });

  it('keeps every value inside its own pair, whatever it holds', async () => {
    // The round trip holds for well-formed strings; a lone surrogate would come back as U+FFFD.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), async (id, title) => {
        const url = await H5Api.settledAgreementView.fullUrl([id, title]);
        // Splitting at "?" is enough because a "?" inside a value is written as %3F. If one
        // slipped through raw, the text after it would be lost here and the comparison below would
        // fail.
        const [route, query = ''] = url.slice(`${base}/h5/#`.length).split('?');
        expect(route).toBe('/enter_agreement');
        // URLSearchParams turns "+" back into a blank and reads a bare key as an empty value, so
        // empty strings survive the round trip too.
        const pairs = [...new URLSearchParams(query)];
        expect(pairs).toEqual([
          ['id', id],
          ['title', title],
        ]);
      }),
    );
  });

  // The page is a shared constant, so a parameter map kept between calls would show the first
  // title in the second address.
  it('leaves nothing of an earlier call in a later one', async () => {
    await H5Api.settledAgreementView.fullUrl(['1', '第一次']);
    await expect(H5Api.settledAgreementView.fullUrl(['2'])).resolves.toBe(`${base}/h5/#/enter_agreement?id=2&title`);
  });

  // With no base the address is "/h5/#/activity_detail", which is not absolute, so the throw in
  // the promise executor arrives as a rejection.
  it('fails before the host gave an environment', async () => {
    AppEnv.app2Env = null;
    await expect(H5Api.activityDetails.fullUrl(['1'])).rejects.toThrow();
  });
});

describe('H5Url.jumpTo', () => {
  it('asks the host to open the full address', async () => {
    await H5Api.stallSelect.jumpTo(['A 1&x']);
    // `jumpTo` does not wait for the host to receive the call, so the log is polled.
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([`${base}/h5/#/stall_select?orderCode=A+1%26x`]);
  });

  // An empty list skips the query altogether, whereas [''] would add the bare key "?isFromPay".
  it('opens a page with keys but no values without a query', async () => {
    await H5Api.industryAuthenticate.jumpTo();
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([`${base}/h5/#/industry_authenticate`]);
  });

  // The first four parse as URLs but fail the protocol check; the relative path and the empty text
  // do not parse without a base.
  it.each([
    { name: 'javascript:', url: 'javascript:alert(1)' },
    { name: 'data:', url: 'data:text/html,<b>x</b>' },
    { name: 'file:', url: 'file:///etc/passwd' },
    { name: 'intent:', url: 'intent://scan/#Intent;scheme=zxing;end' },
    { name: 'a relative path', url: '/h5/#/x' },
    { name: 'an empty link', url: '' },
  ])('refuses a backend link of $name and opens nothing', async ({ url }) => {
    const link = new H5Url(url, { isFullUrl: true });
    // `fullUrl` reports the refusal to its caller, while `jumpTo` logs it and resolves.
    await expect(link.fullUrl([])).rejects.toThrow();
    await expect(link.jumpTo()).resolves.toBeUndefined();
    // Polling for an empty list would succeed at once, before a late call could arrive, so a valid
    // jump serves as the end marker.
    await H5Api.myBusinessCard.jumpTo();
    // The later, valid call arrives; the refused one never did.
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([`${base}/h5/#/my_business_card`]);
  });

  it('opens nothing before the host gave an environment', async () => {
    AppEnv.app2Env = null;
    await H5Api.activityDetails.jumpTo(['1']);
    // The base is restored only after the first jump has settled. A single recorded path then
    // shows that the earlier jump was dropped, not held back until an environment came.
    useEnvironment(base);
    await H5Api.myBusinessCard.jumpTo();
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([`${base}/h5/#/my_business_card`]);
  });
});
