/*
 * Pins the fixed tab tables of CategoryMo and the lookup by key. Titles, keys, codes, modules and
 * their order are compared in full, so a changed row in the model needs the same change here.
 */
import { describe, expect, it } from 'vitest';
import { CategoryMo } from './category_mo';

/**
 * Flattens each category to a plain row in the order title, key, code, module; a list built
 * without a module shows null in the last place.
 */
const rows = (list: CategoryMo[]) => list.map((c) => [c.title, c.key, c.code, c.module]);

describe('CategoryMo', () => {
  it('lists the eleven search categories in order, "MCN机构 " with its trailing blank', () => {
    expect(rows(CategoryMo.getAllSearchType())).toEqual([
      ['全部', '', '0', null],
      ['红人', 'netred', '1', null],
      ['MCN机构 ', 'mcn', '2', null],
      ['零售商', 'shop', '3', null],
      ['服务商', 'sp', '4', null],
      ['工厂', 'factory', '5', null],
      ['品牌', 'brand', '6', null],
      ['商品', 'goods', '7', null],
      ['赚钱-需求', 'release', '9', null],
      ['资讯', 'knowledge', '10', null],
      ['赚钱-资源', 'releaseHave', '11', null],
    ]);
  });

  // Since 'release' stands for both codes 9 and 10 here, the key alone can't identify a favourites
  // tab.
  it('lists the nine favourites tabs; demand and resource share a key', () => {
    expect(rows(CategoryMo.getCollectionType())).toEqual([
      ['品牌', 'brand', '6', null],
      ['零售商', 'shop', '3', null],
      ['红人', 'netred', '1', null],
      ['工厂', 'factory', '5', null],
      ['服务商', 'sp', '4', null],
      ['商品', 'goods', '7', null],
      ['视频', 'video', '8', null],
      ['需求', 'release', '9', null],
      ['资源', 'release', '10', null],
    ]);
  });

  it('lists the three highlights tabs with their modules', () => {
    expect(rows(CategoryMo.getTidbitsType())).toEqual([
      ['视频花絮', '', '1', 'ACTIVITY_REVIEW_VIDEO'],
      ['干货分享', 'GOODS_SHARING', '2', 'ACTIVITY_REVIEW'],
      ['精彩图集', 'WONDERFUL_ATLAS', '3', 'ACTIVITY_REVIEW'],
    ]);
  });

  it.each([
    { name: 'releaseHave', key: 'releaseHave', want: '11' },
    { name: 'the first of a key', key: 'release', want: '9' },
    { name: 'video (not a search section)', key: 'video', want: undefined },
  ])('finds the search category of $name', ({ key, want }) => {
    // The lookup compares whole keys, so 'release' gives '9' and not the '11' of 'releaseHave'.
    // 'video' is only a favourites key, so find returns undefined and the optional chaining passes
    // that on.
    expect(CategoryMo.getAllSearchModelWith(key)?.code).toBe(want);
  });

  it('builds fresh lists on every call', () => {
    // toBe compares identity: the two first entries have equal fields but must be separate
    // objects.
    expect(CategoryMo.getAllSearchType()[0]).not.toBe(CategoryMo.getAllSearchType()[0]);
  });
});
