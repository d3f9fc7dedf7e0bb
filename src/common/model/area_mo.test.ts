/*
 * Checks how AreaMo.fromMap and areaListFormMap, which call each other for nested lists, turn
 * loosely typed backend data into a tree. The cases cover depth, odd childList values, numeric ids
 * and unusable elements.
 */
import { describe, expect, it } from 'vitest';
import { AreaMo, areaListFormMap } from './area_mo';

describe('AreaMo', () => {
  it('reads a province tree to any depth, in order', () => {
    const [province] = areaListFormMap([
      {
        name: '浙江省',
        provinceId: '330000',
        childList: [{ name: '杭州市', provinceId: '330100', childList: [{ name: '西湖区', provinceId: '330106' }] }],
      },
    ]);
    expect(province?.name).toBe('浙江省');
    expect(province?.childList?.[0]?.name).toBe('杭州市');
    expect(province?.childList?.[0]?.childList?.map((d) => [d.name, d.provinceId])).toEqual([['西湖区', '330106']]);
  });

  // An empty list and no list stay distinct: [] gives [], while undefined and '110100' both fail
  // Array.isArray and give null.
  it.each([
    { name: 'absent: no children', map: { name: '北京市' }, want: null },
    { name: 'an empty list: an empty list', map: { name: '北京市', childList: [] }, want: [] },
    { name: 'not a list: no children', map: { name: '北京市', childList: '110100' }, want: null },
  ])('childList $name', ({ map, want }) => {
    expect(AreaMo.fromMap(map).childList).toEqual(want);
  });

  it('reads an id sent as a number as its text', () => {
    expect(AreaMo.fromMap({ provinceId: 110000 }).provinceId).toBe('110000');
  });

  it('skips an element that is not a map and keeps the others', () => {
    // null and [1] also have typeof 'object', so this input covers the separate null and array
    // checks in isMap; two of five elements remain.
    const areas = areaListFormMap([{ name: '上海市' }, 'oops', null, [1], { name: '天津市' }]);
    expect(areas.map((a) => a.name)).toEqual(['上海市', '天津市']);
  });
});
