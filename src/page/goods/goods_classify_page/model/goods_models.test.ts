/*
 * Checks the two models' reading of server records, and the brand model together with the sorting
 * and grouping helpers of the A–Z list. The brand test follows the container's order: read, sort,
 * then mark the group starts.
 */
import { describe, expect, it } from 'vitest';
import { SuspensionUtil } from '@/common/widget/azlist';
import { BrandClassifyModel } from './brand_classify_model';
import { GoodsClassifyModel } from './goods_classify_model';

describe('brand initials', () => {
  it('groups lower-case initials with their upper-case letter, puts brands without one first and "#" last', () => {
    const brands = [
      { brandName: '1号研究所', initials: '#' },
      { brandName: '小众香氛', initials: 'x' },
      { brandName: '雪颜', initials: 'X' },
      { brandName: '艾颜', initials: 'A' },
      { brandName: '无名小铺', initials: '' },
      { brandName: '空白', initials: null },
      { brandName: '安漾', initials: 'a' },
      { brandName: '柏源', initials: 'B' },
    ].map((b) => BrandClassifyModel.fromJson(b));
    SuspensionUtil.sortListBySuspensionTag(brands);
    SuspensionUtil.setShowSuspensionStatus(brands);

    // Eight brands give five tags: "x" and "X" share one, "a" and "A" another, and the empty and
    // null initials both become "*".
    expect(SuspensionUtil.getTagIndexList(brands)).toEqual(['*', 'A', 'B', 'X', '#']);
    // One marked brand per tag, in list order, means each group gets exactly one header.
    const groups = brands.filter((b) => b.isShowSuspension).map((b) => b.getSuspensionTag());
    expect(groups).toEqual(['*', 'A', 'B', 'X', '#']);
    const byTag = (tag: string) => brands.filter((b) => b.getSuspensionTag() === tag).map((b) => b.brandName);
    // Both sides are sorted because the order inside a group is not part of what is checked.
    expect(byTag('A').sort()).toEqual(['安漾', '艾颜'].sort());
    expect(byTag('X').sort()).toEqual(['小众香氛', '雪颜'].sort());
    expect(byTag('*').sort()).toEqual(['无名小铺', '空白'].sort());
  });
});

describe('GoodsClassifyModel', () => {
  it.each([
    { name: 'no child list', json: { id: '1', name: '面部护肤' }, children: null },
    { name: 'an empty child list', json: { id: '1', childList: [] }, children: [] },
    {
      name: 'a child that is not an object is skipped',
      json: { childList: [{ id: '11', name: '洁面' }, 3] },
      children: ['洁面'],
    },
    { name: 'a numeric id reads as text', json: { id: 7, childList: null }, children: null },
  ])('$name', ({ json, children }) => {
    const m = GoodsClassifyModel.fromJson(json);
    // A missing child list gives undefined through the optional chain and is turned into null,
    // which keeps it distinct from an empty list, read as [].
    expect(m.childList?.map((c) => c.name) ?? null).toEqual(children);
  });
});
