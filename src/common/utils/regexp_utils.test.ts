/*
 * Pins down which texts the input patterns accept, mostly with pairs just inside and just outside
 * a rule. The phone, e-mail, password and WeChat patterns must match the whole text, so one stray
 * character refuses it. The telephone and URL patterns look for a match anywhere in a text, and
 * the last test joins those two to pick the linkable pieces out of a message.
 */
import { describe, expect, it } from 'vitest';
import { RegexpUtils } from './regexp_utils';

describe('RegexpUtils', () => {
  // Without the `m` flag, `$` matches at the very end alone, so a trailing line break is refused.
  // `\d` covers ASCII digits, which leaves the full-width ones out.
  it.each([
    { name: '11 digits starting with 1', text: '13812345678', want: true },
    { name: 'the empty text', text: '', want: false },
    { name: '10 digits', text: '1381234567', want: false },
    { name: '11 digits starting with 2', text: '23812345678', want: false },
    { name: 'a trailing blank', text: '13812345678 ', want: false },
    { name: 'a trailing line break', text: '13812345678\n', want: false },
    { name: 'full-width digits', text: '１３８１２３４５６７８', want: false },
  ])('isPhone: $name', ({ text, want }) => {
    expect(RegexpUtils.isPhone(text)).toBe(want);
  });

  // The local part has two forms. An unquoted one takes no blank, "@" or quote, so an unclosed
  // quote cannot pass as plain text; a quoted one may hold blanks and "@" but needs at least one
  // character. The last label may hold digits and hyphens as long as a letter is among them, which
  // lets "xn--fiqs8s" through, and it needs two characters, which stops ".c".
  it.each([
    { name: 'a plain address', text: 'lin.wanqing@lxj-brand.com.cn', want: true },
    { name: 'a plus tag', text: 'finance+invoice@example.com', want: true },
    { name: 'no at sign', text: 'lin.example.com', want: false },
    { name: 'no domain dot', text: 'lin@example', want: false },
    { name: 'a one-letter top label', text: 'lin@example.c', want: false },
    { name: 'a blank inside', text: 'lin wan@example.com', want: false },
    { name: 'two at signs', text: 'a@b@example.com', want: false },
    { name: 'an empty local part', text: '@example.com', want: false },
    { name: 'a label ending in a hyphen', text: 'lin@example-.com', want: false },
    { name: 'an apostrophe', text: "o'brien@example.com", want: true },
    { name: 'Chinese local part and domain', text: '张三@例子.中国', want: true },
    { name: 'Latin letters with accents', text: 'zoë.müller@exämple.de', want: true },
    { name: 'a quoted local part', text: '"lin.wan"@example.com', want: true },
    { name: 'a quoted local part with a blank and an at sign', text: '"lin wan@home"@example.com', want: true },
    { name: 'marks allowed in a local part', text: "a!#$%&'*+/=?^_`{|}~-b@example.com", want: true },
    { name: 'a digit in the top label', text: 'lin@example.xn--fiqs8s', want: true },
    { name: 'an unclosed quote', text: '"lin@example.com', want: false },
    { name: 'a trailing dot', text: 'lin@example.com.', want: false },
    { name: 'a leading dot in the domain', text: 'lin@.example.com', want: false },
    { name: 'two dots in a row in the domain', text: 'lin@example..com', want: false },
    { name: 'a blank in the domain', text: 'lin@exam ple.com', want: false },
    { name: 'a line break at the end', text: 'lin@example.com\n', want: false },
    { name: 'no local part before a quoted one', text: '""@example.com', want: false },
  ])('isEmail: $name', ({ text, want }) => {
    expect(RegexpUtils.isEmail(text)).toBe(want);
  });

  // Three lookaheads each refuse a text made of a single kind: digits, letters or marks. ASCII and
  // Chinese marks count as the same kind, so six Chinese marks fail. A character outside the three
  // kinds, such as a blank, a backslash or a Chinese character, fails whatever the mix. The row
  // cut by `slice` stays at the limit of 20 with its letter and the marks up to "="; those from
  // "[" on have the next row.
  it.each([
    { name: 'six letters', text: 'abcdef', want: false },
    { name: 'six digits', text: '123456', want: false },
    { name: 'six ASCII marks', text: '!@#$%^', want: false },
    { name: 'six Chinese marks', text: '，。！？、；', want: false },
    { name: 'letters then digits', text: 'abc123', want: true },
    { name: 'digits and ASCII marks', text: '123!@#', want: true },
    { name: 'letters and Chinese marks', text: 'abc，。！', want: true },
    { name: 'with a blank', text: 'abc 123', want: false },
    { name: 'with a backslash', text: 'abc12\\', want: false },
    { name: 'with a Chinese character', text: 'abc12密', want: false },
    { name: 'five characters', text: 'ab12!', want: false },
    { name: 'twenty characters', text: 'a1'.repeat(10), want: true },
    { name: '21 characters', text: `${'a1'.repeat(10)}b`, want: false },
    { name: 'every allowed ASCII mark with a letter', text: `a!"#$%&'()*+,-./:;<=>?@[]^_\`{|}~`.slice(0, 20), want: true },
    { name: 'the other ASCII marks with a letter', text: 'a[]^_`{|}~', want: true },
    { name: 'full-width marks and a digit', text: '1￥…（）—「」【】‘：“《》', want: true },
  ])('isPassword: $name', ({ text, want }) => {
    expect(RegexpUtils.isPassword(text)).toBe(want);
  });

  // The first letter counts towards the length: 1 plus 5 to 19 more makes 6 to 20 characters.
  it.each([
    { name: 'a12345 (6 characters)', text: 'a12345', want: true },
    { name: 'a1234 (5 characters)', text: 'a1234', want: false },
    { name: '1abcdef (starts with a digit)', text: '1abcdef', want: false },
    { name: 'with "_" and "-"', text: 'wx_id-01', want: true },
    { name: '20 characters', text: `a${'b'.repeat(19)}`, want: true },
    { name: '21 characters', text: `a${'b'.repeat(20)}`, want: false },
    { name: 'with a dot', text: 'wx.id01', want: false },
  ])('isWechat: $name', ({ text, want }) => {
    expect(RegexpUtils.isWechat(text)).toBe(want);
  });

  // The pattern has five digit groups of at least one digit each, with optional separators between
  // them, so 1234 is one digit short. "12.34.56" fits as 1, 2, 3, 4 and 56.
  it.each([
    { name: 'four digits in a row', text: '房间1234号', want: false },
    { name: 'five digits together', text: '请拨12345', want: true },
    { name: 'groups joined by blanks', text: '电话 021 6234 5678', want: true },
    { name: 'groups joined by dots', text: '12.34.56', want: true },
    { name: 'groups joined by hyphens', text: '400-820-8820', want: true },
    { name: 'with "+" and parentheses', text: '+86(21)62345678', want: true },
    { name: 'no digits', text: '联系我们', want: false },
  ])('isTelephone: $name', ({ text, want }) => {
    expect(RegexpUtils.isTelephone(text)).toBe(want);
  });

  // A scheme needs 3 to 9 letters before its colon, and the slashes are optional: "note:abc"
  // counts, "ab:cd" does not. The dot after "www" is unescaped, so the "x" fills its place. A host
  // after "@" needs no dot.
  it.each([
    { name: 'a plain word', text: 'hello', want: false },
    { name: 'a scheme word and letters', text: 'note:abc', want: true },
    { name: 'a two-letter scheme', text: 'ab:cd', want: false },
    { name: 'an https link', text: '详见 https://www.example.test/a?b=1#c', want: true },
    { name: 'www and any character', text: 'wwwxexample', want: true },
    { name: 'a user at a host', text: 'user@example', want: true },
    { name: 'Chinese only', text: '请查看官网', want: false },
  ])('isURL: $name', ({ text, want }) => {
    expect(RegexpUtils.isURL(text)).toBe(want);
  });

  it('lets a caller combine the two unanchored patterns to cut a message', () => {
    // `source` carries no flags, so "g" is given here; with it `match` returns the whole matches
    // in text order instead of the first match and its groups. The link is taken from its scheme
    // on, so the 5 in its host is never tried as the start of a phone number.
    const both = new RegExp(`${RegexpUtils.telephoneNoExp.source}|${RegexpUtils.urlExp.source}`, 'g');
    const pieces = '拨打400-820-8820或访问https://h5.example.test/x'.match(both);
    expect(pieces).toEqual(['400-820-8820', 'https://h5.example.test/x']);
  });
});
