/*
 * Runs the form validators over tables of inputs and compares the exact answer, where null means
 * the value passes and a string is the message for the row. Single checks are tabled on their own;
 * the contact rules, which chain them, get pairs of phone and WeChat id. The cases share no state,
 * so one can be added or run alone. Rewording a message in the validators fails the cases that
 * spell it out.
 */
import { describe, expect, it } from 'vitest';
import {
  phoneRule,
  requiredText,
  stringValueIsPhone,
  verifyList,
  verifyMonthlyPrice,
  verifyPhoneAndWechat,
  verifyWechat,
  wechatRule,
} from './release_form_validators';

const kBadPhone = '手机号格式不正确';
const kNoContact = '请填写联系方式，手机号微信号必填一项';

describe('release form validators', () => {
  // The whole string has to be the number: blanks and a country code are not stripped first. An
  // absent value is read as empty text and fails too.
  it.each([
    { name: '1 and ten digits', value: '13800006721', answer: null },
    { name: 'ten digits', value: '1380000672', answer: kBadPhone },
    { name: 'twelve digits', value: '138000067210', answer: kBadPhone },
    { name: 'leading 2', value: '23800006721', answer: kBadPhone },
    { name: 'blanks', value: '138 0000 6721', answer: kBadPhone },
    { name: 'country code', value: '+8613800006721', answer: kBadPhone },
    { name: 'absent', value: null, answer: kBadPhone },
  ])('stringValueIsPhone: $name', ({ value, answer }) => {
    expect(stringValueIsPhone(value)).toBe(answer);
  });

  // Either form will do, so eleven phone digits pass while the eight of 12345678 do not. Empty
  // input gets its own message before the form is looked at.
  it.each([
    { name: 'five characters', value: 'abcde', answer: '微信格式不正确' },
    { name: 'six characters', value: 'abcdef', answer: null },
    { name: 'a phone number', value: '13800006721', answer: null },
    { name: 'digits that are no phone', value: '12345678', answer: '微信格式不正确' },
    { name: 'empty', value: '', answer: '微信号 不能为空' },
    { name: 'absent', value: undefined, answer: '微信号 不能为空' },
  ])('verifyWechat: $name', ({ value, answer }) => {
    expect(verifyWechat(value)).toBe(answer);
  });

  // Presence alone counts: '12' is no phone, yet the pair passes.
  it.each([
    { name: 'both empty', phone: '', wechat: null, answer: kNoContact },
    { name: 'a phone of any form', phone: '12', wechat: '', answer: null },
    { name: 'a WeChat id of any form', phone: null, wechat: 'x', answer: null },
  ])('verifyPhoneAndWechat: $name', ({ phone, wechat, answer }) => {
    expect(verifyPhoneAndWechat(phone, wechat)).toBe(answer);
  });

  // Only a maximum strictly below the minimum is refused, so 5000 and 5000 pass. A pay such as 面议
  // gets the same message as an empty one.
  it.each([
    { name: 'minimum above maximum', min: '8000', max: '5000', answer: '最低月薪不能大于最大月薪' },
    { name: 'equal', min: '5000', max: '5000', answer: null },
    { name: 'a trailing point', min: '5000.', max: '6000', answer: null },
    { name: 'no minimum', min: '', max: '5000', answer: '请输入正确的金额' },
    { name: 'no maximum', min: '5000', max: null, answer: '请输入正确的金额' },
    { name: 'a pay that is no number', min: '面议', max: '5000', answer: '请输入正确的金额' },
  ])('verifyMonthlyPrice: $name', ({ min, max, answer }) => {
    expect(verifyMonthlyPrice(min, max)).toBe(answer);
  });

  // Items are not inspected: [{}] passes by its length of one.
  it.each([
    { name: 'an empty list', list: [], answer: '请选择 平台' },
    { name: 'no list', list: null, answer: '请选择 平台' },
    { name: 'one item', list: [{}], answer: null },
  ])('verifyList: $name', ({ list, answer }) => {
    expect(verifyList('平台', list)).toBe(answer);
  });

  // Absence is checked first, so with both empty the two rows show the same message. Once one
  // contact is given, the row left empty stays silent.
  it.each([
    { name: 'both empty', phone: '', wechat: '', phoneRow: kNoContact, wechatRow: kNoContact },
    { name: 'a WeChat id alone', phone: '', wechat: 'abcdef', phoneRow: null, wechatRow: null },
    { name: 'a phone alone', phone: '13800006721', wechat: '', phoneRow: null, wechatRow: null },
    { name: 'a short phone', phone: '1380000672', wechat: '', phoneRow: kBadPhone, wechatRow: null },
    { name: 'a phone as WeChat id', phone: '', wechat: '13800006721', phoneRow: null, wechatRow: null },
    { name: 'a bad WeChat id', phone: '13800006721', wechat: 'ab', phoneRow: null, wechatRow: '微信格式不正确' },
  ])('the contact rules: $name', ({ phone, wechat, phoneRow, wechatRow }) => {
    expect(phoneRule(phone, wechat)).toBe(phoneRow);
    expect(wechatRule(phone, wechat)).toBe(wechatRow);
  });

  // The trim serves the check alone: three blanks fail, text with blanks around it passes.
  it.each([
    { name: 'blanks alone', value: '   ', answer: '标题 不能为空' },
    { name: 'absent', value: null, answer: '标题 不能为空' },
    { name: 'text', value: ' 寻找达人 ', answer: null },
  ])('a required text: $name', ({ value, answer }) => {
    expect(requiredText('标题', value)).toBe(answer);
  });
});
