/*
 * Checks how search and favourites records become typed models, how those models read odd field
 * values, and which page a tapped model opens. The first two groups are plain calls on in-memory
 * data. The jump group needs an environment, a connected host and a started navigator before each
 * case; it then taps one model and reads what reached the host, either as a web or native path or
 * as a page on the stack. Jumps finish asynchronously, so expected ones are polled for, and absent
 * ones are checked after a wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnv, EnvConfig } from '@/core/app_env';
import { connectHost, type BridgeCalls } from '@/common/h5_jumper/bridge_calls.test_support';
import { ProfitReleaseDetailMo } from '@/page/profit/model/profit_release_detail_mo';
import { HybridNavigator } from '@/platform/navigation';
import { settle, textRoutes } from '@/platform/navigation/test_host';
import { BrandItemMo } from './brand_item_mo';
import { CategoryItemRowHandle } from './category_item_row_handle';
import { FactoryItemMo } from './factory_item_mo';
import { KnowledgeItemMo } from './knowledge_item_mo';
import { McnItemMo } from './mcn_item_mo';
import { ProductItemMo } from './product_item_mo';
import { RedManItemMo } from './red_man_item_mo';
import { ReleaseItemMo } from './release_item_mo';
import { ServiceProvidersItemMo } from './service_providers_item_mo';
import { ShopItemMo } from './shop_item_mo';
import { VideoItemMo } from './video_item_mo';

/**
 * Every expected web address starts with this: the h5BaseURL set in beforeEach plus "/h5/#".
 * Change the two together.
 */
const h5 = 'https://h5.example.test/h5/#';

describe('CategoryItemRowHandle converters', () => {
  const records = [{ id: 'A' }, { id: 'B' }];
  // A null class means an empty list is expected. The two converters part ways at three codes: "9"
  // and "10" become release details in the favourites, and "11" exists in the search only.
  it.each([
    { name: 'influencer', code: '1', search: RedManItemMo, collection: RedManItemMo },
    { name: 'MCN', code: '2', search: McnItemMo, collection: McnItemMo },
    { name: 'shop', code: '3', search: ShopItemMo, collection: ShopItemMo },
    { name: 'service provider', code: '4', search: ServiceProvidersItemMo, collection: ServiceProvidersItemMo },
    { name: 'factory', code: '5', search: FactoryItemMo, collection: FactoryItemMo },
    { name: 'brand', code: '6', search: BrandItemMo, collection: BrandItemMo },
    { name: 'product', code: '7', search: ProductItemMo, collection: ProductItemMo },
    { name: 'video', code: '8', search: VideoItemMo, collection: VideoItemMo },
    { name: 'demand', code: '9', search: ReleaseItemMo, collection: ProfitReleaseDetailMo },
    { name: 'knowledge / resource', code: '10', search: KnowledgeItemMo, collection: ProfitReleaseDetailMo },
    { name: 'resource in the search only', code: '11', search: ReleaseItemMo, collection: null },
    { name: 'all kinds', code: '0', search: null, collection: null },
    { name: 'empty code', code: '', search: null, collection: null },
    { name: 'leading zero', code: '09', search: null, collection: null },
    { name: 'blank around', code: ' 9', search: null, collection: null },
  ])('$name ("$code")', ({ code, search, collection }) => {
    const found = CategoryItemRowHandle.getModdelsWith(records, code);
    const collected = CategoryItemRowHandle.getCollectionModdelsWith(records, code);
    // The class is compared along with the id, because models built from nothing but an id could
    // pass for one another by their fields. The order of the ids shows that reply order is kept.
    expect(found.map((m) => [m.constructor, m.id])).toEqual(
      search
        ? [
            [search, 'A'],
            [search, 'B'],
          ]
        : [],
    );
    expect(collected.map((m) => [m.constructor, m.id])).toEqual(
      collection
        ? [
            [collection, 'A'],
            [collection, 'B'],
          ]
        : [],
    );
  });

  // Five entries go in and two come out. The nested array matters: it is an object to JavaScript,
  // so a bare typeof check would let it through as a record.
  it('skips a record that is not an object and keeps the rest in order', () => {
    const found = CategoryItemRowHandle.getModdelsWith([{ id: 'A' }, 'x', null, [1], { id: 'B' }], '3');
    expect(found.map((m) => m.id)).toEqual(['A', 'B']);
  });

  it('gives nothing for a value that is not a list', () => {
    expect(CategoryItemRowHandle.getModdelsWith({ id: 'A' }, '1')).toEqual([]);
    // For "9" the converter itself swaps a value that is not an array for an empty list before it
    // calls the release reader.
    expect(CategoryItemRowHandle.getCollectionModdelsWith(null, '9')).toEqual([]);
  });
});

describe('result models', () => {
  // Only the number 1 counts as liked; a truthiness test would wrongly accept the text "1" and
  // true.
  it.each([
    { name: 'the number 1', value: 1, want: true },
    { name: 'the text "1"', value: '1', want: false },
    { name: 'true', value: true, want: false },
    { name: 'missing', value: undefined, want: false },
    { name: 'the number 0', value: 0, want: false },
  ])('isLike: $name', ({ value, want }) => {
    expect(RedManItemMo.fromMap({ isLike: value }).isLike).toBe(want);
    expect(BrandItemMo.fromMap({ isLike: value }).isLike).toBe(want);
  });

  // Conversion runs both ways: the numbers 123 and 25000 become text, while the text "2" becomes
  // the number 2 for iconFlag. The null between the two areas is dropped.
  it('reads an influencer with every field, a number where text belongs in its text form', () => {
    const mo = RedManItemMo.fromMap({
      id: 123,
      headImage: 'user/1.png',
      accountName: '小鹿',
      followers: 25000,
      orgName: '星辰MCN',
      isLike: 1,
      area: ['上海', null, '杭州'],
      platform: ['抖音'],
      iconFlag: '2',
      redOrderReceiveField: '美妆,护肤',
    });
    expect(mo).toMatchObject({
      id: '123',
      followers: '25000',
      area: ['上海', '杭州'],
      platform: ['抖音'],
      iconFlag: 2,
      isLike: true,
      redOrderReceiveField: '美妆,护肤',
    });
  });

  // The default of 0 matters beyond display: jumpWith opens a shop only when iconFlag is exactly
  // 0, so a record without the flag can still be opened.
  it('leaves missing fields absent and a missing iconFlag live', () => {
    expect(ShopItemMo.fromMap({})).toMatchObject({ id: null, userId: null, businessCategory: null, iconFlag: 0 });
  });

  it("drops nulls from a shop's categories and reads MCN badges", () => {
    expect(ShopItemMo.fromMap({ businessCategory: ['面膜', null, '彩妆'] }).businessCategory).toEqual(['面膜', '彩妆']);
    // Three entries give two badges: the text "x" is no object and is dropped, while an object
    // whose icon is null stays, with a null icon.
    expect(McnItemMo.fromMap({ tag: [{ icon: 'a.png' }, 'x', { icon: null }] }).tag?.map((t) => t.icon)).toEqual([
      'a.png',
      null,
    ]);
  });

  // Unlike a shop's categories, the null stays, so the second tag keeps index 1.
  it('keeps the place of a null knowledge tag', () => {
    expect(KnowledgeItemMo.fromMap({ tag: [null, '护肤'] }).tag).toEqual([null, '护肤']);
  });

  // Absent and empty differ: undefined gives an empty string, but an empty text still gets the
  // suffix. A truthiness check in the model would break the second row.
  it.each([
    { name: 'absent', releaseTimeMsg: undefined, want: '' },
    { name: 'empty still gets the suffix', releaseTimeMsg: '', want: '发布  |  ' },
    { name: 'a time', releaseTimeMsg: '3天前', want: '3天前发布  |  ' },
  ])('getReleaseTimeMsgString: $name', ({ releaseTimeMsg, want }) => {
    expect(ReleaseItemMo.fromMap({ releaseTimeMsg }).getReleaseTimeMsgString()).toBe(want);
  });
});

describe('CategoryItemRowHandle.jumpWith', () => {
  let bridge: BridgeCalls;

  // The environment and the host are in place before the navigator starts, and the search page is
  // opened and settled before a test taps anything, so later stack entries come from the tap.
  beforeEach(async () => {
    AppEnv.app2Env = EnvConfig.fromMap({
      h5BaseURL: 'https://h5.example.test',
      ossBucketName: 'b',
      ossEndpoint: 'e',
      ossPolicyIP: 'p',
    });
    bridge = connectHost();
    HybridNavigator.getInstance().start(textRoutes);
    bridge.memoryHost.host.openRoute('/home/search', {});
    await settle();
  });
  // AppEnv is shared state, so it is cleared along with the host to keep one test's setup out of
  // the next.
  afterEach(() => {
    bridge.memoryHost.dispose();
    AppEnv.app2Env = null;
  });

  // Leaves out the two entries already on the stack before a tap. Opening another route in
  // beforeEach would shift this offset. It is a function so that each poll reads the stack afresh.
  const pushed = () =>
    bridge.memoryHost.host.stack
      .entries()
      .slice(2)
      .map((c) => [c.name, c.arguments]);

  // Shop, service provider and factory rows carry different id and userId values, so opening by
  // the wrong one fails. Without a userId, jumpWith passes an empty string and the address ends in
  // "?id" with no equals sign.
  it.each([
    { name: 'influencer by id', item: RedManItemMo.fromMap({ id: 'R1' }), web: `${h5}/favourite_details?id=R1` },
    { name: 'MCN by id', item: McnItemMo.fromMap({ id: 'M1' }), web: `${h5}/mcn_details?id=M1` },
    {
      name: 'shop by its user id',
      item: ShopItemMo.fromMap({ id: 'S1', userId: 'U1' }),
      web: `${h5}/shop_details?id=U1`,
    },
    { name: 'shop without user id', item: ShopItemMo.fromMap({ id: 'S1' }), web: `${h5}/shop_details?id` },
    {
      name: 'service provider by its user id',
      item: ServiceProvidersItemMo.fromMap({ id: 'P1', userId: 'U2' }),
      web: `${h5}/server_details?id=U2`,
    },
    {
      name: 'factory by its user id',
      item: FactoryItemMo.fromMap({ id: 'F1', userId: 'U3' }),
      web: `${h5}/factory_details?id=U3`,
    },
    { name: 'product by id', item: ProductItemMo.fromMap({ id: 'G1' }), web: `${h5}/product_details?id=G1` },
    { name: 'knowledge article', item: KnowledgeItemMo.fromMap({ id: 'K1' }), web: `${h5}/know_detail?id=K1` },
    {
      name: 'video course opens the article too',
      item: KnowledgeItemMo.fromMap({ id: 'K2', type: 2 }),
      web: `${h5}/know_detail?id=K2`,
    },
  ])('web page: $name', async ({ item, web }) => {
    CategoryItemRowHandle.jumpWith(item);
    // jumpWith returns before the navigation is done, hence the poll. Comparing with a one-element
    // list also catches a second page being opened.
    await expect.poll(() => bridge.paths('goToNativeWeb')).toEqual([web]);
  });

  // The number 7 arrives as text in the path; a missing autoSort is passed as an empty string,
  // which leaves the bare key. The scene id is the one for VideoSceneType.Collection in both rows.
  it.each([
    {
      name: 'video with its sort value',
      item: VideoItemMo.fromMap({ autoSort: 7 }),
      want: '/player/videoList?autoSort=7&sceneId=99',
    },
    { name: 'video without one', item: VideoItemMo.fromMap({}), want: '/player/videoList?autoSort&sceneId=99' },
  ])('native player: $name', async ({ item, want }) => {
    CategoryItemRowHandle.jumpWith(item);
    await expect.poll(() => bridge.paths('goToNative')).toEqual([want]);
  });

  // A search release opens without any status check. A favourite release must have the normal
  // status, and a missing one counts as 0, so E2 and E3 both open. The brand page takes its id
  // under agentID instead of id.
  it.each([
    {
      name: 'search release',
      item: ReleaseItemMo.fromMap({ id: 'E1' }),
      want: [['/profit/profit_details', { id: 'E1' }]],
    },
    {
      name: 'favourite release without a status',
      item: ProfitReleaseDetailMo.fromMap({ id: 'E2' }),
      want: [['/profit/profit_details', { id: 'E2' }]],
    },
    {
      name: 'favourite release with status 0',
      item: ProfitReleaseDetailMo.fromMap({ id: 'E3', iconFlag: 0 }),
      want: [['/profit/profit_details', { id: 'E3' }]],
    },
    { name: 'brand', item: BrandItemMo.fromMap({ id: 'B1' }), want: [['/brand/brand_agent', { agentID: 'B1' }]] },
  ])('module page: $name', async ({ item, want }) => {
    CategoryItemRowHandle.jumpWith(item);
    await expect.poll(pushed).toEqual(want);
  });

  // A shared kind opens only at iconFlag 0, so any other number blocks it. A favourite release
  // goes through the status lookup instead, where 7 must not come out as normal. The plain object
  // has an id but matches no model class.
  it.each([
    { name: 'influencer off the shelf', item: RedManItemMo.fromMap({ id: 'R1', iconFlag: 2 }) },
    { name: 'shop deleted', item: ShopItemMo.fromMap({ userId: 'U1', iconFlag: 5 }) },
    { name: 'brand deleted', item: BrandItemMo.fromMap({ id: 'B1', iconFlag: 1 }) },
    { name: 'video off the shelf', item: VideoItemMo.fromMap({ iconFlag: 2 }) },
    { name: 'favourite release deleted', item: ProfitReleaseDetailMo.fromMap({ id: 'E1', iconFlag: 1 }) },
    { name: 'favourite release overdue', item: ProfitReleaseDetailMo.fromMap({ id: 'E1', iconFlag: 2 }) },
    { name: 'favourite release closed', item: ProfitReleaseDetailMo.fromMap({ id: 'E1', iconFlag: 3 }) },
    {
      name: 'favourite release with an unknown status',
      item: ProfitReleaseDetailMo.fromMap({ id: 'E1', iconFlag: 7 }),
    },
    { name: 'anything else', item: { id: 'X' } },
  ])('opens nothing: $name', async ({ item }) => {
    CategoryItemRowHandle.jumpWith(item);
    // Polling for an empty result would pass at once, before a late jump could show up, so pending
    // work gets time to run first.
    await settle();
    await settle();
    // All three ways out are checked: web page, native page and the module page stack.
    expect([...bridge.paths('goToNativeWeb'), ...bridge.paths('goToNative')]).toEqual([]);
    expect(pushed()).toEqual([]);
  });
});
