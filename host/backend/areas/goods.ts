/**
 * Stand-in endpoints of the goods area: the category tree, every brand with its initial (a few hundred,
 * Chinese and Latin names, a few without an initial or with a lower-case one) and the goods of a
 * category, paged with the page number and size as texts.
 */
import type { HttpHandler } from 'msw';
import { kBrandLogos, kProductPictures } from '@host/oss/fixture_objects';
import { endpoint, type EndpointContext } from '../endpoint';
import { RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import categoriesJson from '../data/goods/categories.json';
import brandsJson from '../data/brand/brands.json';
import { emptyParams, text } from './common';

export const GoodsPaths = {
  categories: '/api/lxj/app/spu/v1/get_all_category',
  brands: '/api/lxj/app/brand/v1/list',
  goods: '/api/lxj/app/spu/v1/get_spu_by_category_id',
} as const;

/**
 * The tree has two levels: goods are looked up by the id of a child, not by that of a top
 * category.
 */
type Category = JsonMap & { id: string; name: string; childList: (JsonMap & { id: string; name: string })[] };
const kCategories = categoriesJson as unknown as Category[];

/** Chinese syllables by initial, and Latin stems, from which the brand names are made. */
const kSyllables: Readonly<Record<string, string>> = {
  A: '艾安奥爱',
  B: '柏宝贝碧',
  C: '春彩晨澄',
  D: '黛朵蝶丹',
  E: '恩尔',
  F: '芳菲馥芙',
  G: '格歌光谷',
  H: '禾荷红慧',
  J: '锦佳洁菁',
  K: '可凯珂',
  L: '兰莉露琳',
  M: '美蔓沐茗',
  N: '妮诺宁暖',
  O: '欧鸥',
  P: '珀佩沛',
  Q: '倩琪清青',
  R: '润蕊若',
  S: '诗素森霜',
  T: '恬桃棠',
  W: '薇婉唯雾',
  X: '馨雪香萱',
  Y: '妍雅玉悦',
  Z: '臻姿珍紫',
};
/**
 * Second syllables of the Chinese names. makeBrands wraps around with the string's length, so
 * characters can be added, but that changes which names are produced.
 */
const kSecond = '颜漾肌源萃泉语初';
const kLatin = ['ora', 'elle', 'ique', 'ara', 'ette', 'ina', 'ia', 'olia'];

/**
 * The shape of every listed brand, whether it comes from the fixture pool or is generated.
 */
export interface ListedBrand extends JsonMap {
  id: string;
  brandName: string;
  brandNameEn: string;
  brandLogo: string;
  initials: string;
}

/**
 * Puts the fixture pool first and the generated names after it. Nothing is random, so each run
 * gives the same brands with the same ids.
 */
function makeBrands(): ListedBrand[] {
  const pool = (
    brandsJson as unknown as {
      pool: { brandPoolId: string; brandName: string; brandNameEn: string; brandLogo: string }[];
    }
  ).pool;
  // A pool brand takes the first character of its English name as its initial, in the case it is
  // written in. An empty English name gives an empty initial.
  const list: ListedBrand[] = pool.map((b) => ({
    id: b.brandPoolId,
    brandName: b.brandName,
    brandNameEn: b.brandNameEn,
    brandLogo: b.brandLogo,
    initials: b.brandNameEn.charAt(0),
  }));
  let n = 0;
  // Numbers the generated brands. The first, n = 1, gets an id ending in 02001, so inserting a
  // name in the middle renumbers those after it.
  const add = (brandName: string, brandNameEn: string, initials: string) => {
    n += 1;
    // Every fourth brand has a logo and the others an empty text. For n = 4 the logo index is 1,
    // wrapped by the number of logos.
    list.push({
      id: `17031000000${String(2000 + n).padStart(5, '0')}`,
      brandName,
      brandNameEn,
      brandLogo: n % 4 === 0 ? (kBrandLogos[(n / 4) % kBrandLogos.length] ?? '') : '',
      initials,
    });
  };
  for (const [letter, syllables] of Object.entries(kSyllables)) {
    // Each first syllable makes two names. For "A", i = 0 takes second syllables 0 and 1 (艾颜, 艾漾)
    // and i = 1 takes 2 and 3 (安肌, 安源). The Latin names are AORA and AELLE, then AELLE and AIQUE,
    // so they repeat within a letter.
    [...syllables].forEach((first, i) => {
      for (let j = 0; j < 2; j++)
        add(
          `${first}${kSecond[(i * 2 + j) % kSecond.length]!}`,
          `${letter}${kLatin[(i + j) % kLatin.length]!}`.toUpperCase(),
          letter,
        );
    });
    // Three purely Latin names per letter, for "A": "Aora", "Aelle 2" and "Aique 3". The number
    // appears in the display name only.
    kLatin
      .slice(0, 3)
      .forEach((stem, i) => add(`${letter}${stem}${i === 0 ? '' : ` ${i + 1}`}`, `${letter}${stem}`, letter));
  }
  // Special cases for sorting and grouping: no initial, a lower-case one, and "#" for a name that
  // starts with a digit.
  add('无名小铺', '', '');
  add('小众香氛', 'XIAOZHONG', 'x');
  add('1号研究所', 'NO.1 LAB', '#');
  add('安芮诗', 'ANRUISHI', 'a');
  return list;
}

/**
 * Filled on first use and kept afterwards. Callers share this one array, so it must not be changed
 * in place.
 */
let kListed: ListedBrand[] | null = null;
const listed = () => (kListed ??= makeBrands());

export function listedBrand(id: string): ListedBrand | null {
  return listed().find((b) => b.id === id) ?? null;
}

/** Goods of a sub-category: 45 for the first of each tree, fewer for the others. */
function goodsOf(category: JsonMap & { id: string; name: string }, index: number): JsonMap[] {
  // The position within its tree sets the number of goods: index 1 gives 3 + 7 = 10, index 2 gives
  // 3 + 14 % 12 = 5. The result lies between 3 and 14.
  const count = index === 0 ? 45 : 3 + ((index * 7) % 12);
  // Fields vary with the position so that lists show goods with and without picture, selling point
  // and new mark. The picture index i / 3 is whole because it is used only where i % 3 is 0.
  return Array.from({ length: count }, (_, i) => ({
    id: `${category.id}${String(i + 1).padStart(3, '0')}`,
    name: `${category.name}${i % 3 === 0 ? '臻选' : '经典'}款 ${i + 1}号`,
    psCategoryId: category.id,
    psCategoryName: category.name,
    isNewGoods: i % 4 === 0 ? 1 : 0,
    sellingPoint: i % 2 === 0 ? '温和不刺激，敏感肌可用' : '',
    mainImage: i % 3 === 0 ? (kProductPictures[(i / 3) % kProductPictures.length] ?? '') : '',
    priceType: i % 2,
    priceUnify: 59 + i,
    priceMin: 39.9 + i,
    priceMax: 99.5 + i,
    viewCount: 100 + i,
    createTime: '2024-05-20 10:00:00',
  }));
}

function goods(ctx: EndpointContext): JsonValue {
  const keys = Object.keys(ctx.params).join();
  if (keys !== 'psCategoryId,pageNum,pageSize')
    throw new RequestProblem(`parameters must be psCategoryId, pageNum, pageSize, not ${keys}`);
  // Numbers are refused even though they would page just as well, to hold the caller to the text
  // form.
  if (typeof ctx.params.pageNum !== 'string' || typeof ctx.params.pageSize !== 'string')
    throw new RequestProblem('"pageNum" and "pageSize" travel as texts');
  const id = text(ctx.params, 'psCategoryId', { allowEmpty: true });
  // The index is the one inside the child's own tree, because goodsOf derives the amount from it.
  for (const top of kCategories) {
    const index = top.childList.findIndex((c) => c.id === id);
    if (index >= 0) return pageOf(goodsOf(top.childList[index]!, index), ctx.params);
  }
  // An id found in no tree, including that of a top category, gives an empty page and not an
  // error.
  return pageOf([], ctx.params);
}

export const goodsHandlers: readonly HttpHandler[] = [
  endpoint(GoodsPaths.categories, (ctx) => {
    emptyParams(ctx);
    return kCategories;
  }),
  endpoint(GoodsPaths.brands, (ctx) => {
    emptyParams(ctx);
    return listed();
  }),
  endpoint(GoodsPaths.goods, goods),
];
