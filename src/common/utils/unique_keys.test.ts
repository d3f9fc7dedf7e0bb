import { describe, expect, it } from 'vitest';
import { uniqueKeys } from './unique_keys';

describe('uniqueKeys', () => {
  it.each([
    { name: 'distinct ids stay as they are', ids: ['a', 'b', 'c'], keys: ['a', 'b', 'c'] },
    { name: 'a repeated id gets its place', ids: ['a', 'b', 'a', 'a'], keys: ['a', 'b', 'a#2', 'a#3'] },
    { name: 'missing ids take their place', ids: [null, undefined, ''], keys: ['#0', '#1', '#2'] },
    { name: 'numbers and texts of one id are one id', ids: [7, '7'], keys: ['7', '7#1'] },
    { name: 'an id that looks like a generated key', ids: ['#1', null], keys: ['#1', '#1#1'] },
  ])('$name', ({ ids, keys }) => {
    const got = uniqueKeys(ids, (id) => id);
    expect(got).toEqual(keys);
    expect(new Set(got).size).toBe(ids.length);
  });

  it('keys of rows already shown do not change when a page is appended', () => {
    const first = uniqueKeys(['a', 'b', 'a'], (id) => id);
    const more = uniqueKeys(['a', 'b', 'a', 'c', 'a'], (id) => id);
    expect(more.slice(0, 3)).toEqual(first);
  });
});
