/*
 * Checks how the brand models read loosely typed answers and write them back. The first suites
 * give `fromJson` partial or odd JSON, row by row, and compare the fields and the texts derived
 * from them. The last suite takes full samples through `fromJson` and `toJson` and expects the
 * same keys, values and order. Each case parses its own model from plain objects, so the cases
 * share no state that one could change for another.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCardExchangeStatus } from '@/common/enum/business_card_exchange_status';
import { AgentListItems, BrandDetailsModel } from './brand_details_model';
import { BrandProductModel } from './brand_product_model';
import { BrandVideoModel } from './brand_video_model';
import { CompanyContactsListMo } from './company_contacts_list_mo';

describe('BrandDetailsModel', () => {
  // `companies` is the expected list length, with null for a missing list, so an absent key and an
  // empty array stay two different results. In the third row 'oops' and null are dropped and only
  // B1 counts, giving 1.
  it.each([
    { name: 'no companies key', json: {}, companies: null, followNum: null, isLike: null },
    { name: 'an empty company list', json: { agentListItems: [] }, companies: 0, followNum: null, isLike: null },
    {
      name: 'a company entry that is not an object is skipped',
      json: { agentListItems: [{ brandId: 'B1' }, 'oops', null], followNum: 3 },
      companies: 1,
      followNum: 3,
      isLike: null,
    },
    {
      name: 'a count as numeric text, a null flag',
      json: { followNum: '12', isLike: null },
      companies: null,
      followNum: 12,
      isLike: null,
    },
    {
      name: 'a count that is no number stays absent',
      json: { followNum: 'many', isLike: 1 },
      companies: null,
      followNum: null,
      isLike: true,
    },
  ])('$name', ({ json, companies, followNum, isLike }) => {
    const model = BrandDetailsModel.fromJson(json);
    // With no list the optional chain gives undefined, which `??` turns into the table's null. An
    // empty list gives 0, which `??` leaves alone.
    expect(model.agentListItems?.length ?? null).toBe(companies);
    expect(model.followNum).toBe(followNum);
    expect(model.isLike).toBe(isLike);
  });
});

describe('AgentListItems', () => {
  // In the second row the 5 among the other brands is no object and is dropped, leaving ['X']. In
  // the third, 7 becomes the text '7' and null vanishes before joining, so no stray separator
  // appears; 'yes' is not one of the accepted flag forms and ends as false.
  it.each([
    { name: 'missing flag and lists', json: {}, isLike: false, str: '', string: '', others: [] },
    {
      name: 'two channels, collected, other brands read as brands',
      json: { isLike: true, brandAuthChannel: ['天猫', '京东'], otherBrandItems: [{ id: 'X', brandName: '沁颜' }, 5] },
      isLike: true,
      str: '天猫|京东',
      string: '天猫、京东',
      others: ['X'],
    },
    {
      name: 'a channel list with a number and a null',
      json: { brandAuthChannel: ['抖音', 7, null], isLike: 'yes' },
      isLike: false,
      str: '抖音|7',
      string: '抖音、7',
      others: [],
    },
  ])('$name', ({ json, isLike, str, string, others }) => {
    const agent = AgentListItems.fromJson(json);
    // Unlike the brand's flag, a company's is never null: a missing or unreadable value becomes
    // false.
    expect(agent.isLike).toBe(isLike);
    expect(agent.brandAuthChannelStr).toBe(str);
    expect(agent.brandAuthChannelString).toBe(string);
    expect(agent.otherBrandItems.map((b) => b.id)).toEqual(others);
  });
});

describe('CompanyContactsListMo', () => {
  // The status is turned into text before the lookup, so 2 and '2' take the same path to `passed`.
  // Values that match no status, such as 5 or 'x', fall back to `notSubmitted`.
  it.each([
    { name: 'status as a number', json: { status: 2, contactList: [] }, status: BusinessCardExchangeStatus.passed },
    { name: 'status as a text', json: { status: '2' }, status: BusinessCardExchangeStatus.passed },
    { name: 'an unknown status', json: { status: 5 }, status: BusinessCardExchangeStatus.notSubmitted },
    { name: 'a status that is no number', json: { status: 'x' }, status: BusinessCardExchangeStatus.notSubmitted },
    { name: 'no status', json: {}, status: BusinessCardExchangeStatus.notSubmitted },
  ])('$name', ({ json, status }) => {
    // `toBe` compares by identity, so the lookup has to return the shared status constant and not
    // an equal copy.
    expect(CompanyContactsListMo.fromJson(json).status).toBe(status);
  });

  it('reads a numeric WeChat id as text, a null phone as empty, and skips contacts without a name or user', () => {
    const mo = CompanyContactsListMo.fromJson({
      weChat: 12345678,
      phone: null,
      contactList: [
        { name: '周雅琴', userId: 'U1', position: '渠道总监', imageUrl: 'a.png' },
        { name: '无账号' },
        { userId: 'U3' },
        'oops',
      ],
    });
    // The strict comparison also proves the type: the number 12345678 would fail here.
    expect(mo.weChat).toBe('12345678');
    expect(mo.phone).toBe('');
    // Only the first entry has both a name and a user id. One entry lacks the user id, one lacks
    // the name, and 'oops' is not an object.
    expect(mo.contactList.map((c) => [c.name, c.userId, c.position])).toEqual([['周雅琴', 'U1', '渠道总监']]);
  });
});

// The third row shows that amounts are cut to two decimals, not rounded: 20.999 gives 20.99, where
// rounding would give 21.00. It also shows that a missing type is priced as a range.
describe('BrandProductModel price', () => {
  it.each([
    { name: 'one price', json: { priceType: 0, priceUnify: 99.5 }, text: '￥99.50' },
    { name: 'a range', json: { priceType: 1, minAmount: 10, maxAmount: 20 }, text: '￥10.00 - 20.00' },
    { name: 'no type is a range', json: { minAmount: '10.5', maxAmount: 20.999 }, text: '￥10.50 - 20.99' },
    { name: 'no amounts', json: {}, text: '￥0.00 - 0.00' },
  ])('$name', ({ json, text }) => {
    expect(BrandProductModel.fromJson(json).priceText).toBe(text);
  });
});

describe('written back', () => {
  // The keys stand in the order `toJson` writes them, because the test below compares entries in
  // order. A field added to the model needs its place here too.
  const brand = {
    id: 'B7',
    brandName: '澜雅',
    brandNameEn: 'LANYA',
    brandSlogan: '自然之美',
    followNum: 12,
    introduction: '源自江南的护肤品牌',
    productionAddress: '浙江杭州',
    viewNum: 340,
    isLike: true,
    brandLogo: 'bradn/logo.png',
    pAIcon: 'bradn/pa.png',
    brandPoolId: 'P1',
    positioning: '高端护肤',
    identityName: '品牌方',
  };
  // The nested brand has no `agentListItems` key, and a brand read without that list writes none,
  // so the sample comes back unchanged.
  const company = {
    brandAuthChannelItems: ['天猫'],
    companyName: '杭州澜雅化妆品有限公司',
    userId: 'U1',
    companyProfile: '专注护肤',
    authStatus: 1,
    categoryItems: ['护肤'],
    tradeType: '品牌方',
    companyAlias: '澜雅',
    brandId: 'B7',
    brandAuthChannel: ['天猫', '京东'],
    categoryName: '美妆',
    brandPoolId: 'P1',
    userBrandAuthChannels: '天猫|京东',
    otherBrandItems: [brand],
    companyLogo: 'company/logo.png',
    brandCount: 2,
    isLike: true,
  };
  // The explicit row type lets readers of different models share one table, as the test needs only
  // their `toJson`.
  it.each<{
    name: string;
    json: Readonly<Record<string, unknown>>;
    read: (json: Readonly<Record<string, unknown>>) => { toJson(): unknown };
  }>([
    {
      name: 'a brand with its companies',
      json: { agentListItems: [company], ...brand },
      // The list key comes before the spread brand fields because `toJson` writes it first when
      // the brand has companies.
      read: (j) => BrandDetailsModel.fromJson(j),
    },
    { name: 'a brand without a company list', json: brand, read: (j) => BrandDetailsModel.fromJson(j) },
    { name: 'a company, collected', json: company, read: (j) => AgentListItems.fromJson(j) },
    {
      name: 'a video',
      json: {
        autoSort: 3,
        createIcon: 'user/a.png',
        createName: '林婉清',
        id: 20003,
        identity: '品牌方',
        isLike: 1,
        tag: ['新品'],
        title: '面膜开箱',
        userId: 'U1',
        videoUrl: 'bradn/v.mp4',
        viewCount: 88,
        coverImage: 'bradn/c.jpg',
      },
      // The id stays the number 20003 and the flag the number 1; a reader that turned them into
      // text or a boolean would fail this row.
      read: (j) => BrandVideoModel.fromJson(j),
    },
    {
      name: 'a product',
      json: {
        spuName: '面霜',
        minAmount: 99.9,
        maxAmount: 199,
        pictureUrl: 'p.jpg',
        id: 'S1',
        priceUnify: 129.5,
        priceType: 0,
      },
      read: (j) => BrandProductModel.fromJson(j),
    },
    {
      name: 'the contacts and a passed exchange',
      json: {
        contactList: [{ imageUrl: 'a.png', name: '孙浩然', position: '经理', userId: 'U9' }],
        status: 2,
        weChat: 'lanya01',
        phone: '13867216721',
      },
      // Status 2 is read as `passed` and written as that status's index, so the number survives
      // the trip.
      read: (j) => CompanyContactsListMo.fromJson(j),
    },
  ])('$name keeps every field it read, in order', ({ json, read }) => {
    const written = read(json).toJson();
    // Comparing entry arrays makes the order of the top-level keys count, which `toEqual` on the
    // objects would ignore. Key order inside nested objects is still not checked.
    expect(Object.entries(written as object)).toEqual(Object.entries(json));
    // A second trip shows that written JSON is valid input and that nothing drifts when it is read
    // again.
    expect(read(written as Readonly<Record<string, unknown>>).toJson()).toEqual(written);
  });

  it('a company that is not collected writes the flag false', () => {
    // `toMatchObject` looks only at the two keys named; the other fields, here null or empty, are
    // not checked.
    expect(AgentListItems.fromJson({}).toJson()).toMatchObject({ isLike: false, otherBrandItems: [] });
  });
});
