/*
 * Checks how phone numbers and SMS codes are masked, and which similar-looking texts stay
 * readable. `maskText` works on patterns in a string, while `maskValue` walks an object and
 * decides by key and value together.
 */
import { describe, expect, it } from 'vitest';
import { maskText, maskValue } from './log_mask';

describe('phone numbers in every written form', () => {
  it.each([
    { name: 'plain', text: '手机 13812345678', want: '手机 138****5678' },
    { name: 'with +86', text: 'phone=+8613812345678', want: 'phone=+86138****5678' },
    { name: 'with 86', text: '"phone":"8613812345678"', want: '"phone":"86138****5678"' },
    { name: 'with +86 and a blank', text: '+86 138 1234 5678', want: '+86 138****5678' },
    { name: 'grouped by blanks', text: '联系 138 1234 5678 谢谢', want: '联系 138****5678 谢谢' },
    { name: 'grouped by dashes', text: 'tel:138-1234-5678', want: 'tel:138****5678' },
  ])('$name', ({ text, want }) => {
    expect(maskText(text)).toBe(want);
  });

  // The phone pattern refuses a digit directly before or after the number, so the 11-digit stretch
  // inside the 18-digit order stays. In 12812345678 the second digit is 2, outside 3 to 9.
  it.each([
    { name: 'a longer digit run', text: '订单 202401138123456789' },
    { name: 'a landline', text: '010-12345678' },
    { name: 'a number not of a mobile range', text: '12812345678' },
  ])('leaves $name alone', ({ text }) => {
    expect(maskText(text)).toBe(text);
  });
});

describe('SMS codes', () => {
  // A bare `code` needs 4 to 8 digits: 482913 and 5527 qualify, 000 is too short and
  // USER_LABEL_IDENT is not digits. `verifyCode` and `smsCode` are masked by key, unless the value
  // is empty or absent.
  it('masks verify-code fields in objects, whatever the value; "code" only when it is an SMS code', () => {
    expect(
      maskValue({
        verifyCode: '482913',
        smsCode: 7391,
        code: '482913',
        jsonData: { code: 5527 },
        envelope: { code: '000', desc: '成功' },
        dict: { code: 'USER_LABEL_IDENT' },
        statusCode: '200',
      }),
    ).toEqual({
      verifyCode: '***',
      smsCode: '***',
      code: '***',
      jsonData: { code: '***' },
      envelope: { code: '000', desc: '成功' },
      dict: { code: 'USER_LABEL_IDENT' },
      statusCode: '200',
    });
  });

  // The replacement brings its own quotes, so the bare number 482913 becomes the text "***" and
  // the line stays valid JSON.
  it.each([
    { name: 'a JSON pair', text: '{"phone":"x","code":"482913"}', want: '{"phone":"x","code":"***"}' },
    { name: 'a JSON pair of a number', text: '{"code": 482913}', want: '{"code": "***"}' },
    { name: 'a verifyCode JSON pair', text: '{"verifyCode":"4829"}', want: '{"verifyCode":"***"}' },
    { name: 'a query pair', text: '/check?phone=x&code=482913', want: '/check?phone=x&code=***' },
    { name: 'a business result stays', text: '{"code":"000","desc":"成功"}', want: '{"code":"000","desc":"成功"}' },
  ])('in text: $name', ({ text, want }) => {
    expect(maskText(text)).toBe(want);
  });
});
