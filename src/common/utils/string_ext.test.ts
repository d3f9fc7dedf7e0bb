/*
 * Pins number parsing and the MD5 digest to fixed pairs of input and output; a text that is no
 * number has to give null, not NaN or 0.
 */
import { describe, expect, it } from 'vitest';
import { md5, toDouble } from './string_ext';

describe('toDouble', () => {
  it.each([
    { name: 'decimal', text: '12.5', want: 12.5 },
    { name: 'blanks around', text: ' 7 ', want: 7 },
    { name: 'letters', text: 'abc', want: null },
    { name: 'empty', text: '', want: null },
  ])('$name', ({ text, want }) => {
    expect(toDouble(text)).toBe(want);
  });
});

describe('md5', () => {
  // "中" is three bytes in UTF-8, so the last row fails if the digest is taken over anything but
  // those bytes.
  it.each([
    { name: 'empty', text: '', want: 'd41d8cd98f00b204e9800998ecf8427e' },
    { name: 'ascii', text: 'abc', want: '900150983cd24fb0d6963f7d28e17f72' },
    { name: 'utf-8 bytes', text: '中', want: 'aed1dfbc31703955e64806b799b67645' },
  ])('$name', ({ text, want }) => {
    expect(md5(text)).toBe(want);
  });
});
