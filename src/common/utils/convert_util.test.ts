/*
 * Pins down by example what each lenient converter returns. The key readers take a map and a key
 * and are generous, for instance truncating real text to an integer; the value converters take the
 * value itself and often refuse the same input, giving their default instead. The two families are
 * not interchangeable, so changing one to match the other breaks cases here. The last group fixes
 * the exact limits of integer text.
 */
import { describe, expect, it } from 'vitest';
import {
  asBool,
  asDouble,
  asInt,
  asList,
  asString,
  isText,
  object2bool,
  object2double,
  object2int,
  object2list,
  object2map,
  object2string,
  parseIntText,
} from './convert_util';

const one = (value: unknown) => ({ v: value });

describe('key readers', () => {
  // A number is true unless it is 0, so -1 and NaN count as true. Text is true only as 1 or as
  // true in any case, with no trimming: " true" is false. The false names use JSON.stringify so
  // that 0 and "0" stay distinguishable.
  it.each([
    ...[true, 1, -1, 2, 0.5, NaN, '1', 'TRUE', 'True'].map((v) => ({ name: `true for ${String(v)}`, v, want: true })),
    ...[false, 0, 0.0, '0', 'false', '2', '1.0', ' true', 'yes', [1]].map((v) => ({
      name: `false for ${JSON.stringify(v)}`,
      v,
      want: false,
    })),
    { name: 'false for null', v: null, want: false },
  ])('asBool: $name', ({ v, want }) => {
    expect(asBool(one(v), 'v')).toBe(want);
  });

  // Fractions are cut toward zero, not rounded down: -12.7 gives -12, not -13. A real beyond 64
  // bits is clamped, and the upper limit appears as 2 ** 63 because a JavaScript number cannot
  // hold 2 ** 63 - 1.
  it.each([
    { name: 'plain text', v: '12', want: 12 },
    { name: 'blanks around', v: ' 42 ', want: 42 },
    { name: 'plus sign', v: '+7', want: 7 },
    { name: 'hexadecimal', v: '0x1F', want: 31 },
    { name: 'real text truncated', v: '12.7', want: 12 },
    { name: 'negative real text truncated', v: '-12.7', want: -12 },
    { name: 'exponent text', v: '1e3', want: 1000 },
    { name: 'real truncated', v: 3.99, want: 3 },
    { name: 'negative real truncated', v: -3.99, want: -3 },
    { name: 'true', v: true, want: 1 },
    { name: 'letters', v: 'abc', want: 0 },
    { name: 'Infinity text', v: 'Infinity', want: 0 },
    { name: 'NaN', v: NaN, want: 0 },
    { name: 'huge real clamped', v: 1e30, want: 2 ** 63 },
    { name: 'map', v: { a: 1 }, want: 0 },
  ])('asInt: $name', ({ v, want }) => {
    expect(asInt(one(v), 'v')).toBe(want);
  });

  it.each([
    { name: 'text', v: '2.50', want: 2.5 },
    { name: 'integer', v: 3, want: 3 },
    { name: 'true', v: true, want: 1 },
    { name: 'letters', v: 'abc', want: 0 },
    { name: 'leading point', v: '.5', want: 0.5 },
  ])('asDouble: $name', ({ v, want }) => {
    expect(asDouble(one(v), 'v')).toBe(want);
  });

  // Lists and maps give empty text, not their JSON form. 5.0 and 5 are the same JavaScript number,
  // so no trailing ".0" can appear.
  it.each([
    { name: 'integer', v: 12, want: '12' },
    { name: 'integral real is an integer', v: 5.0, want: '5' },
    { name: 'real', v: 0.1, want: '0.1' },
    { name: 'negative real', v: -3.25, want: '-3.25' },
    { name: 'large real', v: 1e21, want: '1e+21' },
    { name: 'small real', v: 1.5e-7, want: '1.5e-7' },
    { name: 'false', v: false, want: 'false' },
    { name: 'list', v: [1], want: '' },
    { name: 'map', v: { a: 1 }, want: '' },
  ])('asString: $name', ({ v, want }) => {
    expect(asString(one(v), 'v')).toBe(want);
  });

  it.each([
    { name: 'missing key', map: {} },
    { name: 'null value', map: { v: null } },
    { name: 'absent map', map: null },
  ])('every reader gives its default for a $name', ({ map }) => {
    expect([asBool(map, 'v'), asInt(map, 'v'), asDouble(map, 'v'), asString(map, 'v'), asList(map, 'v')]).toEqual([
      false,
      0,
      0,
      '',
      [],
    ]);
  });

  // The list is handed out without a copy, so a caller who changes it changes the source map too.
  // The empty list given for a non-list is not connected to the map.
  it('asList gives the very list under the key, and a new empty list for a map', () => {
    const map = { list: [1], other: { a: 1 } };
    asList(map, 'list').push(2);
    expect(map.list).toEqual([1, 2]);
    expect(asList(map, 'other')).toEqual([]);
  });

  // An empty object still inherits a constructor function; the empty text shows that only own keys
  // are read.
  it('does not read inherited keys', () => {
    expect(asString({}, 'constructor')).toBe('');
  });
});

describe('value converters', () => {
  // Stricter than asInt: 5.5, "5.0" and true give the default, where asInt would truncate or read
  // true as 1. The default of -1 tells a refusal apart from a real 0.
  it.each([
    { name: 'integer', v: 12, opts: {}, want: 12 },
    { name: 'integral real is an integer', v: 5.0, opts: {}, want: 5 },
    { name: 'fractional real', v: 5.5, opts: { defaultValue: -1 }, want: -1 },
    { name: 'real text', v: '5.0', opts: { defaultValue: -1 }, want: -1 },
    { name: 'integer text', v: '12', opts: {}, want: 12 },
    { name: 'true', v: true, opts: { defaultValue: -1 }, want: -1 },
    { name: 'null with default 1', v: null, opts: { defaultValue: 1 }, want: 1 },
    { name: 'undefined', v: undefined, opts: {}, want: 0 },
  ])('object2int: $name', ({ v, opts, want }) => {
    expect(object2int(v, opts)).toBe(want);
  });

  // Only true and numbers above 0 count, so -3 and the text "1" are false here although asBool
  // takes -1 and "1" as true.
  it.each([
    { name: '"1"', v: '1', want: false },
    { name: '"true"', v: 'true', want: false },
    { name: '0.5', v: 0.5, want: true },
    { name: '-3', v: -3, want: false },
    { name: '0', v: 0, want: false },
    { name: 'true', v: true, want: true },
  ])('object2bool: $name', ({ v, want }) => {
    expect(object2bool(v)).toBe(want);
  });

  // true gives the default 0 here, while asDouble reads it as 1.
  it.each([
    { name: 'true', v: true, want: 0 },
    { name: 'integer', v: 5, want: 5 },
    { name: 'text', v: '2.5', want: 2.5 },
    { name: 'null', v: null, want: 0 },
  ])('object2double: $name', ({ v, want }) => {
    expect(object2double(v)).toBe(want);
  });

  it.each([
    { name: 'null', v: null, want: '' },
    { name: 'integer', v: 12, want: '12' },
    { name: 'true', v: true, want: 'true' },
    { name: 'text', v: 'x', want: 'x' },
  ])('object2string: $name', ({ v, want }) => {
    expect(object2string(v)).toBe(want);
  });

  it('object2string gives its default for absent', () => {
    expect(object2string(undefined, { defaultValue: '-' })).toBe('-');
  });

  // One key that is not text discards the whole Map; a Map with text keys becomes a plain object.
  it.each([
    { name: 'map with an integer key', v: new Map<unknown, unknown>([[1, 'a']]), want: {} },
    { name: 'list', v: [1], want: {} },
    { name: 'text', v: 'a', want: {} },
    { name: 'string-keyed Map', v: new Map([['a', 1]]), want: { a: 1 } },
  ])('object2map: $name', ({ v, want }) => {
    expect(object2map(v)).toEqual(want);
  });

  // toBe checks identity: a plain map is returned uncopied, so changes to the result reach the
  // argument.
  it('object2map gives a plain map itself', () => {
    const map = { a: 1 };
    expect(object2map(map)).toBe(map);
  });

  // All or nothing: one element that fails the check empties the result, so ["a", 1] gives [] and
  // not ["a"].
  it.each([
    { name: 'a mixed list gives an empty list', v: ['a', 1], want: [] },
    { name: 'a list of texts gives both texts', v: ['a', 'b'], want: ['a', 'b'] },
    { name: 'a non-list gives an empty list', v: 'ab', want: [] },
  ])('object2list of texts: $name', ({ v, want }) => {
    expect(object2list(v, isText)).toEqual(want);
  });
});

describe('integer text at the edges of 64 bits', () => {
  it.each([
    { name: 'the largest reads', text: '9223372036854775807', reads: true },
    { name: 'one past the largest does not', text: '9223372036854775808', reads: false },
    { name: 'the smallest reads', text: '-9223372036854775808', reads: true },
    { name: 'one below the smallest does not', text: '-9223372036854775809', reads: false },
  ])('$name', ({ text, reads }) => {
    // Only readable or not is compared, because 9223372036854775807 and 9223372036854775808 become
    // the same JavaScript number, 2 ** 63. The limit must therefore be tested before the text is
    // turned into a number.
    expect(parseIntText(text) !== null).toBe(reads);
  });
});
