/*
 * Pins the keys `uniqueKeys` gives, first by a table of exact results and then by random lists.
 * The ids stand as their own rows here, so `idOf` just hands them back. Two promises run through
 * the cases: there are as many distinct keys as rows, and a row's key depends on nothing below it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { uniqueKeys } from './unique_keys';

describe('uniqueKeys', () => {
  it.each([
    { name: 'distinct ids stay as they are', ids: ['a', 'b', 'c'], keys: ['a', 'b', 'c'] },
    { name: 'a repeated id gets its place', ids: ['a', 'b', 'a', 'a'], keys: ['a', 'b', 'a#2', 'a#3'] },
    { name: 'missing ids take their place', ids: [null, undefined, ''], keys: ['#0', '#1', '#2'] },
    { name: 'numbers and texts of one id are one id', ids: [7, '7'], keys: ['7', '7#1'] },
    { name: 'an id that looks like a generated key', ids: ['#1', null], keys: ['#1', '#1#1'] },
    { name: 'a repeat whose place-key is an earlier id', ids: ['1#2', '1', '1'], keys: ['1#2', '1', '1#2#2'] },
    {
      name: 'a repeat whose place-keys are taken twice over',
      ids: ['a', 'a#3', 'a#3#3', 'a'],
      keys: ['a', 'a#3', 'a#3#3', 'a#3#3#3'],
    },
    { name: 'a missing id whose place is an earlier id', ids: ['#1', null, '#1#1'], keys: ['#1', '#1#1', '#1#1#2'] },
    { name: 'a later id equal to a generated key', ids: ['x', 'x', 'x#1'], keys: ['x', 'x#1', 'x#1#2'] },
    {
      name: 'a number id equal to a generated key of its text',
      ids: ['5', 5, '5#1', 5],
      keys: ['5', '5#1', '5#1#2', '5#3'],
    },
  ])('$name', ({ ids, keys }) => {
    // In the "twice over" case the last row, at index 3, finds 'a', 'a#3' and 'a#3#3' taken and
    // ends at 'a#3#3#3': the suffix is the row's index each time, not a count of repeats.
    const got = uniqueKeys(ids, (id) => id);
    expect(got).toEqual(keys);
    expect(new Set(got).size).toBe(ids.length);
  });

  it('never repeats a key, whatever ids come in', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('1', '1#2', '1#2#2', '#0', '#1', '', null, 1, 2, '2#1'), { maxLength: 12 }),
        (ids) => {
          const keys = uniqueKeys(ids, (id) => id);
          expect(new Set(keys).size).toBe(ids.length);
          // Two more rows, one a likely repeat and one without an id, must leave the keys before
          // them as they were.
          expect(uniqueKeys([...ids, '1', null], (id) => id).slice(0, ids.length)).toEqual(keys);
        },
      ),
    );
  });

  it('keys of rows already shown do not change when a page is appended', () => {
    const first = uniqueKeys(['a', 'b', 'a'], (id) => id);
    const more = uniqueKeys(['a', 'b', 'a', 'c', 'a'], (id) => id);
    expect(more.slice(0, 3)).toEqual(first);
  });
});
