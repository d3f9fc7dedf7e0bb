/*
 * Checks the page-address builder and the map merge, mainly against exact results. `map2Uri` must
 * leave its input alone, whereas `mergeMap` has to change its left map and hand that same object
 * back.
 */
import { describe, expect, it } from 'vitest';
import { map2Uri, mergeMap } from './map_ext';

describe('map2Uri', () => {
  // Path and query escape differently: a blank becomes %20 in the path but + in the query. An
  // empty or null value writes its key without =, and the ? stays even when there are no pairs.
  it.each([
    { name: 'numbers become text, blanks plus', params: { id: 12, name: 'a b' }, path: '/x', want: '/x?id=12&name=a+b' },
    { name: 'pay page', params: { orderCode: 'A1', type: 1 }, path: '/basics/pay', want: '/basics/pay?orderCode=A1&type=1' },
    { name: 'empty map', params: {}, path: '/x', want: '/x?' },
    { name: 'empty and absent values', params: { a: '', b: null }, path: '/x', want: '/x?a&b' },
    { name: 'list writes the key per item', params: { t: ['1', '2'] }, path: '/x', want: '/x?t=1&t=2' },
    { name: 'reserved characters escaped', params: { q: '中&=/?' }, path: '/x', want: '/x?q=%E4%B8%AD%26%3D%2F%3F' },
    { name: 'path segments encoded', params: {}, path: '/a b/中:@', want: '/a%20b/%E4%B8%AD:@?' },
  ])('$name', ({ params, path, want }) => {
    expect(map2Uri(params, path)).toBe(want);
  });

  it('leaves the caller’s map unchanged', () => {
    const params = { id: 12 };
    map2Uri(params, '/x');
    expect(params).toEqual({ id: 12 });
  });

  // Neither value is a text, a number, null or a list of texts, so it throws instead of ending up
  // as text in the address.
  it.each([
    { name: 'boolean', value: true },
    { name: 'map', value: { a: '1' } },
  ])('fails with a type error for a $name value', ({ value }) => {
    expect(() => map2Uri({ k: value }, '/x')).toThrow(TypeError);
  });
});

describe('mergeMap', () => {
  it('adds the other map into the left one and returns that same map', () => {
    const left: Record<string, number> = { a: 1 };
    const result = mergeMap(left, { a: 2, b: 3 });
    expect(result).toBe(left);
    expect(left).toEqual({ a: 2, b: 3 });
  });
});
