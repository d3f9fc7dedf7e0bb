/*
 * Checks the presence test, phone masking and off-screen measuring of the text helpers, mostly
 * through tables of edge cases.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './text_utils';

describe('TextUtils', () => {
  it.each([
    { name: 'none', text: null, want: false },
    { name: 'the empty text', text: '', want: false },
    { name: 'a single blank', text: ' ', want: true },
    { name: 'a word', text: '品牌', want: true },
  ])('isNotEmpty of $name', ({ text, want }) => {
    expect(TextUtils.isNotEmpty(text)).toBe(want);
  });

  // The first three characters are never masked and one run at most is: "+86 13812345678" splits
  // into "+86" and " 13812345678", where 1381 becomes "****" and 2345678 stays.
  it.each([
    { name: 'a mobile number', phone: '13812345678', want: '138****5678' },
    { name: 'none', phone: null, want: '' },
    { name: 'four digits only at the start', phone: '1234abc', want: '1234abc' },
    { name: 'a landline with area code', phone: '021-62345678', want: '021-****5678' },
    { name: 'the first run from index 3', phone: '+86 13812345678', want: '+86 ****2345678' },
    { name: 'three digits only', phone: '123', want: '123' },
    { name: 'full-width digits are not digits', phone: '138１２３４5678', want: '138１２３４****' },
  ])('getPhoneNumber of $name', ({ phone, want }) => {
    expect(TextUtils.getPhoneNumber(phone)).toBe(want);
  });

  it('measures off screen and leaves nothing behind', () => {
    const before = document.body.childElementCount;
    // Zero is accepted because an environment without a layout engine reports no height; the point
    // here is that the probe element is removed again.
    expect(TextUtils.getTextHeight('很长的一段文字', 100, { fontSize: 14 }, 2)).toBeGreaterThanOrEqual(0);
    expect(document.body.childElementCount).toBe(before);
  });
});
