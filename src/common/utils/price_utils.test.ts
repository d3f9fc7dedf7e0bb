/*
 * Checks how amounts of mixed types become money texts and whole fen, mostly at values where
 * binary floating point would spoil the last digit. The methods under test share one decimal
 * reading, so a number and its text must agree. Texts are cut to their decimals, while sums in fen
 * can also be rounded down or up, once at the end.
 */
import { describe, expect, it } from 'vitest';
import { PriceUtils } from './price_utils';

describe('PriceUtils.toPrice', () => {
  // The digits are moved as text: 1e21 reads as "1e+21", so its 1 gets 21 zeros, and -5.5e-17 is
  // cut to 0.00 and loses its sign. A boolean or a list is refused by its type, although `Number`
  // would turn `true` into 1 and `[12]` into 12.
  it.each<{ name: string; value: unknown; want: string }>([
    { name: 'none', value: null, want: '0.00' },
    { name: 'absent', value: undefined, want: '0.00' },
    { name: 'the text 12', value: '12', want: '12.00' },
    { name: 'a text with blanks', value: ' 12.5 ', want: '12.50' },
    { name: 'the text abc', value: 'abc', want: '0.00' },
    { name: 'an empty text', value: '', want: '0.00' },
    { name: '9.999 (cut, not rounded)', value: 9.999, want: '9.99' },
    { name: '19.99 (no float drift)', value: 19.99, want: '19.99' },
    { name: '0.1 + 0.2', value: 0.1 + 0.2, want: '0.30' },
    { name: 'a tiny float residue', value: 5.5e-17, want: '0.00' },
    { name: 'a tiny negative residue', value: -5.5e-17, want: '0.00' },
    { name: 'a negative amount', value: -12.345, want: '-12.34' },
    { name: 'an exponent text', value: '1e3', want: '1000.00' },
    { name: 'a huge number, no exponent', value: 1e21, want: '1000000000000000000000.00' },
    { name: 'Infinity', value: 'Infinity', want: '0.00' },
    { name: 'NaN', value: Number.NaN, want: '0.00' },
    { name: 'a boolean', value: true, want: '0.00' },
    { name: 'a list', value: [12], want: '0.00' },
    { name: 'a text as written, beyond a double', value: '12345678901234567.899', want: '12345678901234567.89' },
    { name: 'a text with a leading point', value: '.5', want: '0.50' },
  ])('$name', ({ value, want }) => {
    expect(PriceUtils.toPrice(value)).toBe(want);
  });
});

describe('PriceUtils.formatNum', () => {
  // Digits past `n` are dropped, not rounded: 12.35 with one decimal stays 12.3.
  it.each([
    { x: 12, n: 2, want: '12.00' },
    { x: 12.5, n: 2, want: '12.50' },
    { x: 12.345, n: 2, want: '12.34' },
    { x: 100, n: 1, want: '100.0' },
    { x: 12.35, n: 1, want: '12.3' },
    { x: 0.000001234, n: 2, want: '0.00' },
  ])('$x with $n decimals is $want', ({ x, n, want }) => {
    expect(PriceUtils.formatNum(x, n)).toBe(want);
  });
});

describe('PriceUtils.priceType2Price', () => {
  it.each([
    { name: 'type 0: the price', type: 0, want: '15.00' },
    { name: 'type 1: the range', type: 1, want: '10.00 - 20.00' },
  ])('$name', ({ type, want }) => {
    // The maximum is passed before the minimum, but the range shows the minimum first.
    expect(PriceUtils.priceType2Price(20, '10', type, 15)).toBe(want);
  });
});

describe('sums in hundredths', () => {
  // 1.005 is summed in thousandths: 1005 divided by 10 leaves 100 fen and a rest of 5, which the
  // default rounding drops.
  it.each<{ name: string; value: unknown; want: number }>([
    { name: '19.99', value: 19.99, want: 1999 },
    { name: 'the text 0.07', value: '0.07', want: 7 },
    { name: '1.005 cut', value: 1.005, want: 100 },
    { name: 'a negative', value: -2.5, want: -250 },
    { name: 'unreadable', value: 'x', want: 0 },
  ])('toCents of $name', ({ value, want }) => {
    expect(PriceUtils.toCents(value)).toBe(want);
  });

  // The roundings part only where a rest below one fen remains. For -0.015 the sum is -15
  // thousandths; BigInt division goes towards zero and gives -1, which cut and up keep while down
  // takes one more. "1e-400" is 0 as a double, but its text keeps a 1 behind 40 zeros, enough for
  // up to reach 1 fen. "0e99999999" is answered as zero before its exponent could ask for a huge
  // run of zeros.
  it.each<{ name: string; value: unknown; cut: number; down: number; up: number }>([
    { name: '19.99 (× 100 is 1998.999…)', value: 19.99, cut: 1999, down: 1999, up: 1999 },
    { name: '8.7 (× 100 is 869.999…)', value: 8.7, cut: 870, down: 870, up: 870 },
    { name: '4.35 (× 100 is 434.999…)', value: 4.35, cut: 435, down: 435, up: 435 },
    { name: '0.07 (× 100 is 7.000…1)', value: 0.07, cut: 7, down: 7, up: 7 },
    { name: '1.1 (× 100 is 110.000…01)', value: 1.1, cut: 110, down: 110, up: 110 },
    { name: 'the text 2.675', value: '2.675', cut: 267, down: 267, up: 268 },
    { name: '0.015', value: 0.015, cut: 1, down: 1, up: 2 },
    { name: '-19.99', value: -19.99, cut: -1999, down: -1999, up: -1999 },
    { name: '-0.015', value: -0.015, cut: -1, down: -2, up: -1 },
    { name: 'a text longer than a double holds', value: '0.10000000000000000555', cut: 10, down: 10, up: 11 },
    { name: 'far below a fen', value: '1e-400', cut: 0, down: 0, up: 1 },
    { name: 'far below a fen, negative', value: '-1e-400', cut: 0, down: -1, up: 0 },
    { name: 'zero with a huge exponent', value: '0e99999999', cut: 0, down: 0, up: 0 },
    { name: 'an exponent text', value: '1.999e1', cut: 1999, down: 1999, up: 1999 },
  ])('whole fen of $name', ({ value, cut, down, up }) => {
    expect(PriceUtils.toCents(value)).toBe(cut);
    expect(PriceUtils.toCents(value, 'down')).toBe(down);
    expect(PriceUtils.toCents(value, 'up')).toBe(up);
  });

  // Rounding happens after adding: 0.005 twice is 10 thousandths, exactly 1 fen, where rounding
  // each amount up first would give 2. An empty list sums to 0 with no rest to round.
  it.each<{ name: string; values: unknown[]; rounding: 'cut' | 'up'; want: number }>([
    { name: '0.1 + 0.2', values: [0.1, 0.2], rounding: 'cut', want: 30 },
    { name: 'two half fen make one', values: [0.005, 0.005], rounding: 'up', want: 1 },
    { name: 'a sub-fen rest rounded up once', values: [1.1, 0.001], rounding: 'up', want: 111 },
    {
      name: 'texts and numbers alike, the unreadable as 0',
      values: ['19.99', 5, 'x', null],
      rounding: 'cut',
      want: 2499,
    },
    { name: 'nothing', values: [], rounding: 'up', want: 0 },
  ])('sumCents of $name', ({ values, rounding, want }) => {
    expect(PriceUtils.sumCents(values, rounding)).toBe(want);
  });

  it('adds amounts without floating-point drift', () => {
    // 10 + 20 + 1999 + 1 is 2030: whole fen add exactly, while 0.1 + 0.2 as doubles is already
    // off.
    const cents = [0.1, 0.2, 19.99, 0.01].reduce((sum, v) => sum + PriceUtils.toCents(v), 0);
    expect(PriceUtils.centsToPrice(cents)).toBe('20.30');
  });

  // The 5 needs its padding zero, or it would read as 0.5. For -250 the sign is set apart first
  // and 250 is split into 2 and 50, as flooring -2.5 would give -3.
  it.each([
    { cents: 0, want: '0.00' },
    { cents: 5, want: '0.05' },
    { cents: 123456, want: '1234.56' },
    { cents: -250, want: '-2.50' },
  ])('centsToPrice of $cents', ({ cents, want }) => {
    expect(PriceUtils.centsToPrice(cents)).toBe(want);
  });
});
