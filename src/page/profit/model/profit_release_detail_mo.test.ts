/*
 * Pins how a release reply is read into the detail model and written back out as poster data.
 * Plain maps go through `fromMap`, and the tests then look at the fields, at the getters computed
 * from them (`showTitle`, `isRemoved`) and at the output of `toMap`. The last test covers the list
 * reader, which builds its items with the same `fromMap`. The tests share no state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ProfitReleaseDetailMo, releaseItemsFromListMap } from './profit_release_detail_mo';

const read = (map: Record<string, unknown>) => ProfitReleaseDetailMo.fromMap(map);

describe('release detail model', () => {
  // With no "enable" key the release counts as up, since only an explicit false, 0, "0" or "false"
  // takes it down. `isRemoved` is therefore false too: `enable` is true, `status` is not 4 and
  // `isDelete` is false.
  it('an empty reply is a release with every field absent, up, and none of the viewer flags set', () => {
    const mo = read({});
    expect(mo).toMatchObject({ title: null, id: null, goodsValue: null, detailsImg: null, enable: true });
    expect([mo.isOwner, mo.isShowContact, mo.isEnshrine, mo.isDelete, mo.isRemoved]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(mo.showTitle).toBe('');
  });

  // Each row feeds a single key and checks the field of that name. The two list rows differ on
  // purpose: `detailsImg` drops the null, so three entries become two with 7 read as "7", while
  // `identityNames` keeps it and so keeps the positions.
  it.each([
    { name: 'an owner flag as a number', map: { isOwner: 1 }, field: 'isOwner', value: true },
    { name: 'an owner flag as a text', map: { isOwner: '1' }, field: 'isOwner', value: true },
    { name: 'an owner flag of 2', map: { isOwner: 2 }, field: 'isOwner', value: false },
    { name: 'a favourite as a number', map: { isEnshrine: 1 }, field: 'isEnshrine', value: true },
    { name: 'a favourite of "0"', map: { isEnshrine: '0' }, field: 'isEnshrine', value: false },
    { name: 'a salary as a number', map: { monthlyMax: 12000 }, field: 'monthlyMax', value: '12000' },
    { name: 'a commission as a number', map: { commissionDetail: 15 }, field: 'commissionDetail', value: '15' },
    { name: 'whole goods value', map: { goodsValue: 100 }, field: 'goodsValue', value: 100 },
    { name: 'goods value as a text', map: { goodsValue: '59.9' }, field: 'goodsValue', value: 59.9 },
    { name: 'goods value that is no number', map: { goodsValue: '约百元' }, field: 'goodsValue', value: null },
    { name: 'a numeric title', map: { title: 5 }, field: 'title', value: '5' },
    { name: 'a title that is a map', map: { title: { zh: '标题' } }, field: 'title', value: null },
    { name: 'a count as a text', map: { applyCount: '3' }, field: 'applyCount', value: 3 },
    { name: 'a count that is no number', map: { pageView: 'many' }, field: 'pageView', value: null },
    {
      name: 'pictures with odd entries',
      map: { detailsImg: ['a.jpg', null, 7] },
      field: 'detailsImg',
      value: ['a.jpg', '7'],
    },
    {
      name: 'identities keep their gaps',
      map: { identityNames: ['品牌方', null] },
      field: 'identityNames',
      value: ['品牌方', null],
    },
    { name: 'pictures that are no list', map: { detailsImg: 'a.jpg' }, field: 'detailsImg', value: null },
  ])('$name', ({ map, field, value }) => {
    expect(read(map)[field as keyof ProfitReleaseDetailMo]).toEqual(value);
  });

  // The first four rows each meet just one of the three conditions in `isRemoved`, so losing any
  // one of them fails a row.
  it.each([
    { name: 'taken down', map: { enable: false }, removed: true },
    { name: 'taken down, as 0', map: { enable: 0 }, removed: true },
    { name: 'closed', map: { enable: true, status: 4 }, removed: true },
    { name: 'deleted', map: { enable: true, isDelete: '1' }, removed: true },
    { name: 'passed', map: { enable: true, status: 3, isDelete: 0 }, removed: false },
  ])('a release $name is removed: $removed', ({ map, removed }) => {
    expect(read(map).isRemoved).toBe(removed);
  });

  // The job offer without a position expects an empty text although it has a title: the kind of
  // release picks the field, and the other one is no fallback.
  it.each([
    {
      name: 'a job offer by its position',
      map: { demandObject: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT', position: '美容导师', title: '招聘' },
      shown: '美容导师',
    },
    {
      name: 'a job offer without position',
      map: { demandObject: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT', title: '招聘' },
      shown: '',
    },
    {
      name: 'a demand by its title',
      map: { demandObject: 'EM_RELEASE_DEMAND_OBJECT_RED', position: 'x', title: '找达人' },
      shown: '找达人',
    },
    {
      name: 'a resource by its title',
      map: { demandObject: 'EM_RELEASE_RESOURCE_OBJECT_GOODS', title: '货源' },
      shown: '货源',
    },
  ])('lists $name', ({ map, shown }) => {
    expect(read(map).showTitle).toBe(shown);
  });

  // The model has 60 fields, 37 texts, 13 integers and 10 others; leaving out "enable" and
  // "status" gives 58. A new entry in `kMapKeys` changes this count.
  it('writes the poster data: all 58 keys in order, the flags as they are read, no "enable" or "status"', () => {
    const written = read({
      enable: true,
      status: 3,
      id: 'A1',
      isEnshrine: 1,
      isDelete: 0,
      isOwner: 1,
      detailsImg: ['a.jpg'],
    }).toMap();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(58);
    expect(keys.slice(0, 4)).toEqual(['id', 'nickName', 'identityName', 'title']);
    expect(keys.at(-1)).toBe('isDelete');
    expect(written).toMatchObject({
      id: 'A1',
      isEnshrine: '1',
      isDelete: '0',
      isOwner: true,
      isShowContact: false,
      title: null,
    });
    // `toMatchObject` ignores extra keys, so the two absences need checks of their own.
    expect(written).not.toHaveProperty('enable');
    expect(written).not.toHaveProperty('status');
    // Read back, the same release.
    const again = read(written);
    // The "0" written for `isDelete` must read back as false, although it is a non-empty text.
    expect([again.isEnshrine, again.isDelete, again.isOwner, again.detailsImg]).toEqual([true, false, true, ['a.jpg']]);
  });

  it('a list of records skips what is not a record and keeps the order', () => {
    expect(releaseItemsFromListMap([])).toEqual([]);
    expect(releaseItemsFromListMap([{ id: '1' }, 'x', null, { id: '2' }]).map((r) => r.id)).toEqual(['1', '2']);
  });
});
