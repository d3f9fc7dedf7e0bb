/*
 * Feeds random and hand-picked awkward values to the converters and checks only what must hold for
 * any input: no exception, and a result of the promised type. Which value comes out is not checked
 * here.
 */
import fc from 'fast-check';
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
  parseRealText,
} from './convert_util';

/**
 * A map that contains itself: JSON.stringify throws on it, and an unguarded recursive walk would
 * not end.
 */
const cyclic: Record<string, unknown> = { name: '环' };
cyclic.self = cyclic;
/**
 * JSON.stringify throws on a bigint too, here once at the top level and once nested.
 */
const bigList = [1n, { deep: [2n] }];

/** Anything a reply, a route argument or a careless caller could hand over, odd values included. */
const anyValue = fc.oneof(
  fc.anything({
    withBigInt: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withTypedArray: true,
    withSparseArray: true,
    withBoxedValues: true,
  }),
  fc.constantFrom<unknown>(
    cyclic,
    [cyclic],
    bigList,
    Symbol('s'),
    () => 1,
    NaN,
    Infinity,
    -0,
    2 ** 64,
    Number.MIN_VALUE,
    new Error('x'),
  ),
  fc.string(),
  fc.stringMatching(/^[+-]?(0[xX][0-9a-fA-F]{1,40}|\d{1,40}(\.\d{0,20})?([eE][+-]?\d{1,5})?)$/),
);
const anyMap = fc.oneof(fc.dictionary(fc.string(), anyValue), fc.constantFrom(null, undefined, cyclic));
const kRuns = { numRuns: 400 };

describe('lenient converters never throw and answer in their type', () => {
  // Ordinary objects inherit __proto__ and constructor, so a plain lookup of these keys would find
  // a value that the map does not hold itself.
  it('key readers', () => {
    fc.assert(
      fc.property(
        anyMap,
        fc.oneof(fc.string(), fc.constantFrom('self', 'name', '__proto__', 'constructor')),
        (map, key) => {
          expect(typeof asBool(map, key)).toBe('boolean');
          expect(Number.isInteger(asInt(map, key))).toBe(true);
          // NaN and the infinities pass this check, while Number.isInteger above rejects them.
          expect(typeof asDouble(map, key)).toBe('number');
          expect(typeof asString(map, key)).toBe('string');
          expect(Array.isArray(asList(map, key))).toBe(true);
        },
      ),
      kRuns,
    );
  });

  it('value converters', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(Number.isInteger(object2int(value))).toBe(true);
        expect(typeof object2double(value)).toBe('number');
        expect(typeof object2string(value)).toBe('string');
        expect(typeof object2bool(value)).toBe('boolean');
        const map = object2map(value);
        // typeof gives "object" for null and for lists as well, so both are ruled out separately.
        expect(typeof map === 'object' && map !== null && !Array.isArray(map)).toBe(true);
        expect(object2list(value, isText).every(isText)).toBe(true);
      }),
      kRuns,
    );
  });

  it('number texts', () => {
    // 80 hexadecimal digits make 320 bits, so the texts go far beyond the 64-bit range; null is
    // then a valid answer.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^\s*[+-]?(0x[0-9a-f]{1,80}|\d{1,80})\s*$/)), (text) => {
        const i = parseIntText(text);
        expect(i === null || Number.isInteger(i)).toBe(true);
        const r = parseRealText(text);
        expect(r === null || typeof r === 'number').toBe(true);
      }),
      kRuns,
    );
  });
});
