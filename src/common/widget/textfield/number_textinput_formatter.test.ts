/*
 * Calls the input filters directly, with no element or React involved. A test passes the value
 * before and after one edit and compares the whole result, text and selection, so a wrong caret
 * fails as surely as a wrong text. The table runs over four option sets that differ in whether a
 * point is allowed and which length limits apply.
 */
import { describe, expect, it } from 'vitest';
import { NumberTextinputFormatter, type NumberTextinputFormatterOptions } from './number_textinput_formatter';
import { collapsedAt, digitsOnlyFormatter } from './text_input_formatter';

const money: NumberTextinputFormatterOptions = { maxIntegerLength: 10, maxDecimalLength: 2, allowDecimal: true };
/**
 * Allows the point but no digit after it: "123." has an empty decimal part of length 0, while
 * "123.4" has length 1 and is refused.
 */
const wholeDecimals: NumberTextinputFormatterOptions = { maxIntegerLength: 6, maxDecimalLength: 0, allowDecimal: true };
/**
 * No limits are given, so a refusal here comes from a point or from the number pattern, never from
 * length.
 */
const integers: NumberTextinputFormatterOptions = { allowDecimal: false };
const free: NumberTextinputFormatterOptions = { allowDecimal: true };

/** Texts with the caret at their end unless `oldAt`, `caret` or `at` say otherwise. */
describe('NumberTextinputFormatter', () => {
  // `old` is handed back as it stands on a refusal and is never checked itself, so rows may start
  // from "Na", "1e" or "-", which the filter would not accept as an edit. When a zero is put in
  // front, the caret moves with it: ".5" with the caret at 2 becomes "0.5" with 3. Trimming does
  // not shift the caret; in " 12 " it stays 3 and is then clamped to 2, the length of "12". The
  // sign row refuses "-12" because its three characters pass a limit of 2.
  it.each<{ name: string; opts: NumberTextinputFormatterOptions; old: string; oldAt?: number; edit: string; caret?: number; shown: string; at?: number }>([
    { name: 'a lone point becomes 0. with the caret after the point', opts: money, old: '', edit: '.', shown: '0.', at: 2 },
    { name: '.5 becomes 0.5', opts: money, old: '.', edit: '.5', shown: '0.5', at: 3 },
    { name: 'a third decimal is refused', opts: money, old: '12.34', edit: '12.345', shown: '12.34' },
    { name: 'an 11-digit integer part is refused', opts: money, old: '1234567890', edit: '12345678901', shown: '1234567890' },
    { name: 'an 11-digit integer part before a point is refused', opts: money, old: '1234567890', edit: '12345678901.', shown: '1234567890' },
    { name: 'an empty text is accepted', opts: money, old: '5', edit: '', shown: '' },
    { name: 'white space around is trimmed', opts: money, old: '1', edit: ' 12 ', caret: 3, shown: '12', at: 2 },
    { name: 'a point after 123 is accepted with no decimals allowed', opts: wholeDecimals, old: '123', edit: '123.', shown: '123.' },
    { name: 'a decimal digit is refused with no decimals allowed', opts: wholeDecimals, old: '123.', edit: '123.4', shown: '123.' },
    { name: 'a whole number is accepted', opts: integers, old: '1', edit: '12', shown: '12' },
    { name: 'a point is refused when decimals are not allowed', opts: integers, old: '1', edit: '1.2', shown: '1' },
    { name: 'letters are refused', opts: integers, old: '', edit: 'abc', shown: '' },
    { name: 'a negative whole number is accepted', opts: integers, old: '-', edit: '-3', shown: '-3' },
    { name: 'a sign counts towards the integer limit', opts: { allowDecimal: false, maxIntegerLength: 2 }, old: '-1', edit: '-12', shown: '-1' },
    { name: 'NaN is refused', opts: free, old: 'Na', edit: 'NaN', shown: 'Na' },
    { name: 'Infinity is refused', opts: integers, old: '', edit: 'Infinity', shown: '' },
    { name: 'an exponent is refused', opts: free, old: '1e', edit: '1e5', shown: '1e' },
    { name: 'an exponent is refused without decimals', opts: integers, old: '1', edit: '1E5', shown: '1' },
    { name: 'a second point is refused', opts: free, old: '1.2', edit: '1.2.', shown: '1.2' },
    { name: 'a refusal keeps the caret where the old selection ended', opts: money, old: '12.34', oldAt: 1, edit: '1x2.34', caret: 2, shown: '12.34', at: 1 },
  ])('$name', ({ opts, old, oldAt, edit, caret, shown, at }) => {
    const formatter = new NumberTextinputFormatter(opts);
    // `??` falls back just for a missing offset, so a row could also ask for a caret at 0.
    const result = formatter.formatEditUpdate(collapsedAt(old, oldAt ?? old.length), collapsedAt(edit, caret ?? edit.length));
    expect(result).toEqual(collapsedAt(shown, at ?? shown.length));
  });
});

describe('digitsOnlyFormatter', () => {
  it('drops letters and keeps the caret after the same digits', () => {
    // The caret at 3 stands after "1a2"; two digits remain of that, so it lands at 2. The old
    // value plays no part in this filter.
    expect(digitsOnlyFormatter.formatEditUpdate(collapsedAt('12', 2), collapsedAt('1a2b', 3))).toEqual(collapsedAt('12', 2));
  });
});
