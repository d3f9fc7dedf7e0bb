/*
 * Covers how a message text is cut into plain, web-address and phone spans, and how an address is
 * made ready to open. The table cases look just at the tappable spans, and an empty `want` means
 * that nothing in the text may become a link. A separate case joins the spans again to show that
 * cutting loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { splitMessageLinks, webAddressOf } from './message_links';

/**
 * Writes a link as `kind:text`, with its spaces and hyphens, because spans carry the original text
 * and not a cleaned number.
 */
const links = (text: string) =>
  splitMessageLinks(text)
    .filter((s) => s.kind !== 'text')
    .map((s) => `${s.kind}:${s.text}`);

describe('splitMessageLinks', () => {
  // A phone match may not touch another digit: 2138672167219 does contain 13867216721, but with a
  // 2 before it and a 9 after it.
  it.each([
    { name: 'a mobile number', text: '现场联系人 13867216721。', want: ['phone:13867216721'] },
    { name: 'a mobile number with spaces', text: '请拨 138 6721 6721 咨询', want: ['phone:138 6721 6721'] },
    { name: 'a service number with hyphens', text: '客服电话 400-826-1899', want: ['phone:400-826-1899'] },
    { name: 'a landline with its area code', text: '前台 0571-88886666 转 8', want: ['phone:0571-88886666'] },
    { name: 'a date', text: '请在 2025-06-18 前付款', want: [] },
    { name: 'an amount', text: '展位费 12800.00 元', want: [] },
    { name: 'a year alone', text: '2025 年博览会', want: [] },
    { name: 'a mobile number inside a longer run of digits', text: '订单号 2138672167219', want: [] },
    { name: 'an order code', text: 'HZ2025061800123', want: [] },
    {
      name: 'an address with a scheme, the full stop after it left out',
      text: '详见 https://h5.lxj.example.test/h5/#/notice?id=3001.',
      want: ['url:https://h5.lxj.example.test/h5/#/notice?id=3001'],
    },
    {
      name: 'an address beginning with www.',
      text: '见 www.lxj.example.test/privacy 。',
      want: ['url:www.lxj.example.test/privacy'],
    },
    { name: 'an e-mail address', text: '来信 service@lxj.example.test', want: [] },
    { name: 'a word and a colon', text: '提示:请注意', want: [] },
    { name: 'another scheme', text: 'javascript:alert(1)', want: [] },
  ])('$name', ({ text, want }) => {
    expect(links(text)).toEqual(want);
  });

  it('keeps every character, in order, and gives a lone address no empty text around it', () => {
    const text = '电话 13867216721，网址 https://a.example.test 。';
    // A dropped, doubled or reordered character would break this equality.
    expect(
      splitMessageLinks(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
    // Nothing stands before or after the address, so a span with an empty text would show up here
    // as an extra element.
    expect(splitMessageLinks('https://a.example.test')).toEqual([{ kind: 'url', text: 'https://a.example.test' }]);
  });

  it.each([
    { text: 'www.lxj.example.test/privacy', want: 'https://www.lxj.example.test/privacy' },
    { text: 'http://a.example.test', want: 'http://a.example.test' },
  ])('opens $text as $want', ({ text, want }) => {
    expect(webAddressOf(text)).toBe(want);
  });
});
