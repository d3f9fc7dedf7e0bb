/*
 * Exercises the mapping from identity codes to identities, and from each identity to its
 * certification and detail pages. Before each test a base address is put into the shared app
 * environment and a host is connected whose recorded "goToNativeWeb" calls show which web pages
 * were opened; both are undone afterwards. The brand's detail goes through a starter method
 * instead of the web, so that one is watched with a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv, EnvConfig } from '@/core/app_env';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { connectHost, type BridgeCalls } from '@/common/h5_jumper/bridge_calls.test_support';
import { BrandAgentPage } from '@/page/brand/brand_agent_page/brand_agent_starter';
import { IdentityType, IdentityTypeExtension } from './identity_type';

const base = 'https://h5.example.test';

let bridge: BridgeCalls;
beforeEach(() => {
  // The expected addresses below are built from `h5BaseURL` alone; the other entries only fill the
  // map.
  AppEnv.app2Env = EnvConfig.fromMap({ h5BaseURL: base, ossBucketName: 'b', ossEndpoint: 'e', ossPolicyIP: 'p' });
  bridge = connectHost();
});
afterEach(() => {
  bridge.memoryHost.dispose();
  // The environment is a static field, so without this reset the test address would outlive the
  // test.
  AppEnv.app2Env = null;
});

describe('IdentityType', () => {
  // Matching is exact and for texts only: a lower-case code is not folded. The number 3 is the
  // position of `brand`, yet gives `unknown`, because positions are not codes here.
  it.each<{ name: string; code: unknown; want: IdentityType }>([
    { name: 'retail shop', code: 'USER_LABEL_IDENT_RETAILER', want: IdentityType.shop },
    { name: 'influencer', code: 'USER_LABEL_IDENT_RED', want: IdentityType.redMan },
    { name: 'MCN agency', code: 'USER_LABEL_IDENT_RED_ORG', want: IdentityType.mcn },
    { name: 'brand', code: 'USER_LABEL_IDENT_BRAND', want: IdentityType.brand },
    { name: 'factory', code: 'USER_LABEL_IDENT_FACTORY', want: IdentityType.theFactory },
    { name: 'service provider', code: 'USER_LABEL_IDENT_SERVICE_PROVIDER', want: IdentityType.serviceProviders },
    { name: 'industry employee', code: 'USER_LABEL_IDENT_EMP', want: IdentityType.industryPersonnel },
    { name: 'a lower-case code', code: 'user_label_ident_red', want: IdentityType.unknown },
    { name: 'an empty text', code: '', want: IdentityType.unknown },
    { name: 'a number', code: 3, want: IdentityType.unknown },
    { name: 'nothing', code: null, want: IdentityType.unknown },
  ])('reads $name', ({ code, want }) => {
    expect(IdentityTypeExtension.getTypeWithValue(code)).toBe(want);
  });

  it.each([
    { type: IdentityType.shop, page: H5Api.shopAuthenticate, path: '/retailer_authenticate' },
    { type: IdentityType.redMan, page: H5Api.redAuthenticate, path: '/red_authenticate' },
    { type: IdentityType.mcn, page: H5Api.mcnAuthenticate, path: '/mcn_authenticate' },
    { type: IdentityType.brand, page: H5Api.brandAuthenticate, path: '/brand_certification' },
    { type: IdentityType.theFactory, page: H5Api.factoryAuthenticate, path: '/factory_authenticate' },
    { type: IdentityType.serviceProviders, page: H5Api.serviceAuthenticate, path: '/service_authenticate' },
    { type: IdentityType.industryPersonnel, page: H5Api.industryAuthenticate, path: '/industry_authenticate' },
  ])('certifies $type.name at $path', ({ type, page, path }) => {
    // Compared by reference, so the type must hand out the very `H5Api` entry; the next check then
    // pins that entry's path.
    expect(IdentityTypeExtension.getAuthUrl(type)).toBe(page);
    expect(page.url).toBe(path);
  });

  it('gives an unknown identity a certification address with an empty path', async () => {
    await expect(IdentityTypeExtension.getAuthUrl(IdentityType.unknown).fullUrl([])).resolves.toBe(`${base}/h5/#`);
  });

  // The id holds an "&" on purpose: it has to arrive as "%26", or the query would end at "s" and
  // "1" would become a separate parameter.
  it.each([
    { type: IdentityType.shop, want: `${base}/h5/#/shop_details?id=s%261` },
    { type: IdentityType.redMan, want: `${base}/h5/#/favourite_details?id=s%261` },
    { type: IdentityType.mcn, want: `${base}/h5/#/mcn_details?id=s%261` },
    { type: IdentityType.theFactory, want: `${base}/h5/#/factory_details?id=s%261` },
    { type: IdentityType.serviceProviders, want: `${base}/h5/#/server_details?id=s%261` },
  ])('opens the detail web page of $type.name', async ({ type, want }) => {
    await IdentityTypeExtension.jumpToDetail('s&1', type);
    // Polled, so the check does not depend on the call being recorded by the time `jumpToDetail`
    // resolves.
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([want]);
  });

  it('opens the brand agent page for a brand', async () => {
    const starter = vi.spyOn(BrandAgentPage, 'starter').mockImplementation(() => {});
    await IdentityTypeExtension.jumpToDetail('B7', IdentityType.brand);
    expect(starter).toHaveBeenCalledWith('B7');
  });

  it.each([IdentityType.industryPersonnel, IdentityType.unknown])('opens nothing for $name', async (type) => {
    const starter = vi.spyOn(BrandAgentPage, 'starter').mockImplementation(() => {});
    await IdentityTypeExtension.jumpToDetail('1', type);
    // Nothing happening cannot be waited for, so a known page is opened afterwards as a marker.
    // The recorded list must hold exactly that address; a page opened wrongly by the call before
    // would show up as an extra entry.
    await H5Api.myBusinessCard.jumpTo();
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([`${base}/h5/#/my_business_card`]);
    expect(starter).not.toHaveBeenCalled();
  });
});
