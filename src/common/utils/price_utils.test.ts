import { describe, expect, it } from 'vitest';
import { PriceUtils } from './price_utils';

describe('PriceUtils.toPrice', () => {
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
  ])('$name', ({ value, want }) => {
    expect(PriceUtils.toPrice(value)).toBe(want);
  });
});

describe('PriceUtils.formatNum', () => {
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
    expect(PriceUtils.priceType2Price(20, '10', type, 15)).toBe(want);
  });
});

describe('sums in hundredths', () => {
  it.each<{ name: string; value: unknown; want: number }>([
    { name: '19.99', value: 19.99, want: 1999 },
    { name: 'the text 0.07', value: '0.07', want: 7 },
    { name: '1.005 cut', value: 1.005, want: 100 },
    { name: 'a negative', value: -2.5, want: -250 },
    { name: 'unreadable', value: 'x', want: 0 },
  ])('toCents of $name', ({ value, want }) => {
    expect(PriceUtils.toCents(value)).toBe(want);
  });

  it('adds amounts without floating-point drift', () => {
    const cents = [0.1, 0.2, 19.99, 0.01].reduce((sum, v) => sum + PriceUtils.toCents(v), 0);
    expect(PriceUtils.centsToPrice(cents)).toBe('20.30');
  });

  it.each([
    { cents: 0, want: '0.00' },
    { cents: 5, want: '0.05' },
    { cents: 123456, want: '1234.56' },
    { cents: -250, want: '-2.50' },
  ])('centsToPrice of $cents', ({ cents, want }) => {
    expect(PriceUtils.centsToPrice(cents)).toBe(want);
  });
});
