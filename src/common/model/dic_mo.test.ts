/*
 * Checks both directions of DicItemMo and the stricter entry point dicListFormMap. Reading uses
 * the backend's names (detailCode, details), writing uses the module's own (dictCode, childList),
 * so the output of toMap is not valid input for fromMap.
 */
import { describe, expect, it } from 'vitest';
import { DicItemMo, dicListFormMap } from './dic_mo';

describe('DicItemMo', () => {
  it('reads the backend keys, children to any depth; a number code is read as its text', () => {
    const item = DicItemMo.fromMap({
      detailCode: 1,
      detailName: '男',
      detailIcon: 'dict/sex/male.png',
      detailRemark: null,
      details: [{ detailCode: 'A', detailName: '甲', details: [{ detailCode: 'A1' }] }],
    });
    expect(item).toMatchObject({ dictCode: '1', dictName: '男', detailIcon: 'dict/sex/male.png', detailRemark: null });
    expect(item.childList?.[0]?.childList?.[0]?.dictCode).toBe('A1');
  });

  // Reading keeps null and [] apart, but toMap turns a null childList into [], so that difference
  // is lost once an item is written.
  it.each([
    { name: '"details" missing: no children', map: {}, children: null },
    { name: '"details" null: no children', map: { details: null }, children: null },
    { name: '"details" empty: an empty child list', map: { details: [] }, children: [] },
  ])('$name; toMap writes an empty "childList"', ({ map, children }) => {
    const item = DicItemMo.fromMap(map);
    expect(item.childList).toEqual(children);
    expect(item.toMap()['childList']).toEqual([]);
  });

  it('toMap and toJson use the module keys', () => {
    const item = new DicItemMo({ dictCode: 'X', dictName: '推荐', childList: [new DicItemMo({ dictCode: 'Y' })] });
    // The JSON is parsed before comparing, so key order is not checked here. The nested item Y
    // shows that toMap recurses and writes its unset fields as null.
    expect(JSON.parse(item.toJson())).toEqual({
      dictCode: 'X',
      dictName: '推荐',
      detailIcon: null,
      detailRemark: null,
      childList: [{ dictCode: 'Y', dictName: null, detailIcon: null, detailRemark: null, childList: [] }],
    });
  });
});

describe('dicListFormMap', () => {
  it('skips an element that is not an object and keeps the rest in order', () => {
    // The text 'x' fails the map check inside dicItemsFromList and is passed over, so one bad
    // element doesn't fail the whole reply.
    expect(dicListFormMap({ details: [{ detailCode: 'a' }, 'x', { detailCode: 'b' }] }).map((i) => i.dictCode)).toEqual(
      ['a', 'b'],
    );
  });

  // A reply without a "details" list throws, unlike a single item, where a missing "details"
  // merely means no children. The call sits in an arrow function so that expect can catch the
  // TypeError.
  it.each([
    { name: 'content null', content: null },
    { name: 'content a list', content: [] },
    { name: 'no "details"', content: {} },
    { name: '"details" null', content: { details: null } },
  ])('fails for $name', ({ content }) => {
    expect(() => dicListFormMap(content)).toThrow(TypeError);
  });
});
