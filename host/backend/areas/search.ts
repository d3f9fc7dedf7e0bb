/**
 * Stand-in of the global search: one endpoint for all kinds at once ("type" "0": up to a page of
 * every kind with its "totalNum") and for one page of one kind. A result matches when one of its
 * own texts holds the keyword, compared without regard to case. "美妆" finds every kind, with
 * more than two pages of goods and releases.
 */
import type { HttpHandler } from 'msw';
import { kFixtureKeys, kProductPictures } from '@host/oss/fixture_objects';
import { endpoint, type EndpointContext } from '../endpoint';
import { RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { text } from './common';

/**
 * The three maps below share one set of kind keys, so a new kind needs an entry in each. Without
 * one in `kSearched` or `kResults`, the fallbacks in `matches` give an empty result and no error.
 */
export const kSearchPath = '/api/lxj/app/search/v1/query';

/** The answer key of each kind code the search knows. */
const kKeys: Readonly<Record<string, string>> = {
  '1': 'netred',
  '2': 'mcn',
  '3': 'shop',
  '4': 'sp',
  '5': 'factory',
  '6': 'brand',
  '7': 'goods',
  '9': 'release',
  '10': 'knowledge',
  '11': 'releaseHave',
};

/** The texts of a result the keyword is looked for in, by kind key. */
const kSearched: Readonly<Record<string, readonly string[]>> = {
  netred: ['accountName', 'orgName', 'redOrderReceiveField'],
  mcn: ['abbreviationName'],
  shop: ['shopName', 'platformName'],
  sp: ['shortName'],
  factory: ['shortName'],
  brand: ['brandName', 'slogon'],
  goods: ['name', 'sellingPoint'],
  release: ['title'],
  knowledge: ['title'],
  releaseHave: ['title'],
};

/**
 * The rows differ in what they leave empty: blank texts, a null `area`, a different `iconFlag`.
 * "美妆" finds the first and third rows; the second mentions just "护肤". Because `orgName` is
 * searched too, "光合传媒" finds the third row here as well as an `mcn` row.
 */
const netred: JsonMap[] = [
  {
    id: '1790100000000001',
    headImage: kFixtureKeys.avatar,
    accountName: '小鹿爱美妆',
    followers: '258000',
    orgName: '星辰MCN',
    isLike: 0,
    area: ['上海', '杭州'],
    platform: ['抖音', '小红书'],
    iconFlag: 0,
    redOrderReceiveField: '美妆,护肤,种草',
  },
  {
    id: '1790100000000002',
    headImage: '',
    accountName: '阿柚的护肤日记',
    followers: '8600',
    orgName: '',
    isLike: 1,
    area: ['广州'],
    platform: ['小红书'],
    iconFlag: 0,
    redOrderReceiveField: '护肤',
  },
  {
    id: '1790100000000003',
    headImage: '',
    accountName: '美妆测评君',
    followers: '52000',
    orgName: '光合传媒',
    isLike: 0,
    area: null,
    platform: ['快手'],
    iconFlag: 2,
    redOrderReceiveField: '',
  },
];
const mcn: JsonMap[] = [
  {
    id: '1790200000000001',
    orgLogo: '',
    abbreviationName: '星辰MCN美妆事业部',
    netRedCount: 86,
    tag: [{ icon: 'dict/ident/mcn.png' }],
    isLike: 0,
    iconFlag: 0,
  },
  {
    id: '1790200000000002',
    orgLogo: '',
    abbreviationName: '光合传媒',
    netRedCount: 32,
    tag: [],
    isLike: 0,
    iconFlag: 0,
  },
];
/**
 * The null inside `businessCategory` reaches the client as it is. That list is not a searched
 * field, so "香水" does not find the second shop.
 */
const shop: JsonMap[] = [
  {
    id: '1790300000000001',
    userId: '1790300000001001',
    shopLogo: kFixtureKeys.brandLogoQindai,
    shopName: '丽人坊美妆集合店',
    platformName: '天猫',
    businessCategory: ['面膜', '彩妆', null],
    provinceName: '浙江省',
    isLike: 0,
    iconFlag: 0,
  },
  {
    id: '1790300000000002',
    userId: '1790300000001002',
    shopLogo: '',
    shopName: '花间美妆小铺',
    platformName: '抖音小店',
    businessCategory: ['香水'],
    provinceName: '',
    isLike: 0,
    iconFlag: 1,
  },
];
const sp: JsonMap[] = [
  {
    id: '1790400000000001',
    userId: '1790400000001001',
    logo: '',
    providerObject: ['品牌方', '零售商'],
    provinceName: '广东省',
    shortName: '美创美妆代运营',
    isLike: 0,
    iconFlag: 0,
  },
];
/**
 * "美妆" finds one of these two: "雅姿化妆品厂" holds "化妆品", which does not contain the keyword.
 */
const factory: JsonMap[] = [
  {
    id: '1790500000000001',
    userId: '1790500000001001',
    logoUrl: '',
    shortName: '华美美妆生物科技',
    serviceRange: ['OEM', 'ODM'],
    category: ['护肤', '彩妆'],
    province: '440000',
    provinceName: '广东省',
    isLike: 0,
    iconFlag: 0,
  },
  {
    id: '1790500000000002',
    userId: '1790500000001002',
    logoUrl: '',
    shortName: '雅姿化妆品厂',
    serviceRange: ['OBM'],
    category: ['洗护'],
    province: '',
    provinceName: '江苏省',
    isLike: 0,
    iconFlag: 0,
  },
];
/**
 * The second row matches "美妆" through its `slogon` alone, since "沐茗" does not hold the keyword.
 * Its null `maxPrice` beside a set `minPrice` gives a price range with one open end.
 */
const brand: JsonMap[] = [
  {
    id: '1703200000000002001',
    logo: '',
    bannerUrl: kFixtureKeys.product,
    brandName: '花漾美妆',
    channel: ['线上', '专营店'],
    slogon: '自然之美，由内而外',
    brandAreaName: '国货',
    brandAreaIcon: '',
    tag: ['护肤', '彩妆'],
    maxPrice: 199,
    minPrice: 59,
    isLike: 0,
    iconFlag: 0,
  },
  {
    id: '1790600000000002',
    logo: '',
    bannerUrl: '',
    brandName: '沐茗',
    channel: ['商超'],
    slogon: '植萃美妆新主张',
    brandAreaName: '进口',
    brandAreaIcon: '',
    tag: ['洗护'],
    maxPrice: null,
    minPrice: 39,
    isLike: 0,
    iconFlag: 2,
  },
];
/**
 * All 45 names hold "美妆", so at 20 a page they fill pages of 20, 20 and 5. Even and odd indexes
 * alternate name, price type and selling point, so "保湿" finds the 23 even ones. Every third item
 * has a picture: index 6 takes picture 2, wrapped round the length of the list.
 */
const goods: JsonMap[] = Array.from({ length: 45 }, (_, i) => ({
  id: `17907000000${String(i + 1).padStart(5, '0')}`,
  name: `${i % 2 === 0 ? '玻尿酸' : '烟酰胺'}美妆精华 ${i + 1}号`,
  mainPicture: i % 3 === 0 ? (kProductPictures[(i / 3) % kProductPictures.length] ?? '') : '',
  priceType: i % 2 === 0 ? '1' : '0',
  priceMin: 99 + i,
  priceMax: 199 + i,
  priceUnify: 129 + i,
  sellingPoint: i % 2 === 0 ? '补水保湿，温和不刺激' : '提亮肤色',
  isLike: 0,
  iconFlag: i === 4 ? 2 : 0,
}));
/**
 * Builds one posting; a `kind` other than "需求" gets the resource title and id prefix. Ids must
 * stay distinct between the two lists: index 1 of "需求" gives 179090000000002, index 0 of "资源"
 * gives 1790110000000001. The first "需求" row has a fixed id outside that sequence. The remainders
 * vary the rest, so index 3 has no expiry date, 3 applicants and "4天前".
 */
const release = (kind: string, i: number): JsonMap => ({
  id:
    i === 0 && kind === '需求'
      ? '1785202000000001'
      : `1790${kind === '需求' ? 9 : 11}00000${String(i + 1).padStart(5, '0')}`,
  title: `${kind === '需求' ? '寻找美妆主播带货' : '美妆仓储物流资源'} 第${i + 1}期`,
  createTime: '2026-05-18 10:00:00',
  releaseTimeMsg: `${(i % 6) + 1}天前`,
  expirationDate: i % 3 === 0 ? '' : '2026-12-31',
  applyCount: i % 4,
  headerImg: i % 2 === 0 ? kFixtureKeys.avatar : '',
  nickName: i % 2 === 0 ? '王经理' : '李女士',
  identityName: i % 2 === 0 ? '品牌方' : '',
});
/**
 * With "美妆" in every title, these 24 rows give a full page of 20 and a second page of 4.
 */
const releases = Array.from({ length: 24 }, (_, i) => release('需求', i));
const releaseHave = Array.from({ length: 5 }, (_, i) => release('资源', i));
const knowledge: JsonMap[] = [
  {
    id: '1791000000000001',
    type: '1',
    title: '美妆门店如何做好私域运营',
    coverImage: kFixtureKeys.product,
    tag: ['运营'],
    createTime: '2026-05-01 09:30:00',
  },
  {
    id: '1791000000000002',
    type: '2',
    title: '美妆新品上市的三个节奏（视频课）',
    coverImage: kFixtureKeys.videoCover,
    tag: [null, '营销'],
    createTime: '2026-04-20 14:00:00',
  },
];

/**
 * The demand list is stored as `releases` because `release` is the builder function, but its key
 * must stay `release` to agree with `kKeys`.
 */
const kResults: Readonly<Record<string, readonly JsonMap[]>> = {
  netred,
  mcn,
  shop,
  sp,
  factory,
  brand,
  goods,
  release: releases,
  knowledge,
  releaseHave,
};

/**
 * Keeps the fixture order, so pages cut from the result are stable between requests. One matching
 * field is enough. An empty keyword is contained in every text and therefore returns the whole
 * list; spaces in the keyword are not trimmed.
 */
function matches(key: string, keyword: string): JsonMap[] {
  const wanted = keyword.toLowerCase();
  return (kResults[key] ?? []).filter((record) =>
    (kSearched[key] ?? []).some((field) => {
      const value = record[field];
      // The type test comes first because a record value may be null, a number or a list, on which
      // `toLowerCase` would fail.
      return typeof value === 'string' && value.toLowerCase().includes(wanted);
    }),
  );
}

/**
 * Checks the request's shape before searching, then answers either all kinds or one. A wrong shape
 * throws `RequestProblem` instead of returning an empty result, so a client mistake cannot pass
 * for a search without matches.
 */
function search(ctx: EndpointContext): JsonValue {
  // `Object.keys` follows insertion order, so this one comparison checks names, count and order
  // together. The same four parameters in another order are refused, as is an extra one.
  const keys = Object.keys(ctx.params).join();
  if (keys !== 'type,keyWord,pageNum,pageSize')
    throw new RequestProblem(`parameters must be type, keyWord, pageNum, pageSize, not ${keys}`);
  const type = text(ctx.params, 'type');
  const keyWord = text(ctx.params, 'keyWord');
  // The comparison is strict: the text "20" is refused.
  if (ctx.params.pageSize !== 20) throw new RequestProblem('"pageSize" is the number 20');
  if (type === '0') {
    if (ctx.params.pageNum !== 0) throw new RequestProblem('the all-kinds query sends "pageNum" 0');
    // Each kind in `kKeys` gets an entry, even without matches: empty `records`, `totalNum` "0"
    // and `totalPage` "1", as the maximum keeps the page count from falling to 0. For "美妆",
    // `goods` carries 20 records, "45" and "3".
    return Object.fromEntries(
      Object.values(kKeys).map((key) => {
        const found = matches(key, keyWord);
        return [
          key,
          {
            records: found.slice(0, 20),
            totalNum: String(found.length),
            totalPage: String(Math.max(1, Math.ceil(found.length / 20))),
          },
        ];
      }),
    );
  }
  const key = kKeys[type];
  // Type "0" has been answered above; a code missing from the map, such as "8", ends here.
  if (!key) throw new RequestProblem(`"type" ${JSON.stringify(type)} names no kind`);
  const found = matches(key, keyWord);
  // `totalNum` counts all matches, not those on the page, and is written after the spread so that
  // this text wins over a field of the same name from `pageOf`.
  return { [key]: { ...pageOf(found, ctx.params), totalNum: String(found.length) } };
}

export const searchHandlers: readonly HttpHandler[] = [endpoint(kSearchPath, search)];
