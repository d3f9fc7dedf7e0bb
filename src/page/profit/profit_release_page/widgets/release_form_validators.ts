/**
 * Checks of the earn-money publishing forms (and of other forms' phone fields): each answers nothing
 * when the value passes, else the message shown under the row.
 */
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { parseRealText } from '@/common/utils/convert_util';

type Text = string | null | undefined;

const isEmpty = (value: Text) => value == null || value === '';

export function stringValueIsPhone(value: Text): string | null {
  return RegexpUtils.isPhone(value ?? '') ? null : '手机号格式不正确';
}

export function verifyPhoneAndWechat(phone: Text, wechatId: Text): string | null {
  return isEmpty(phone) && isEmpty(wechatId) ? '请填写联系方式，手机号微信号必填一项' : null;
}

export function verifyWechat(wechatId: Text): string | null {
  if (isEmpty(wechatId)) return '微信号 不能为空';
  const id = wechatId ?? '';
  return RegexpUtils.isWechat(id) || RegexpUtils.isPhone(id) ? null : '微信格式不正确';
}

/** Both pays filled, the maximum not below the minimum; a pay that does not read as a number is refused too. */
export function verifyMonthlyPrice(minimum: Text, maximum: Text): string | null {
  if (isEmpty(minimum) || isEmpty(maximum)) return '请输入正确的金额';
  const min = parseRealText(minimum ?? '');
  const max = parseRealText(maximum ?? '');
  if (min === null || max === null || Number.isNaN(min) || Number.isNaN(max)) return '请输入正确的金额';
  return max < min ? '最低月薪不能大于最大月薪' : null;
}

export function verifyList(label: string, list: readonly unknown[] | null | undefined): string | null {
  return list == null || list.length === 0 ? `请选择 ${label}` : null;
}

/** The phone row: one of the two contacts given, and a given phone in phone form. */
export function phoneRule(phone: Text, wechatId: Text): string | null {
  return verifyPhoneAndWechat(phone, wechatId) ?? (isEmpty(phone) ? null : stringValueIsPhone(phone));
}

/** The WeChat row: one of the two contacts given, and a given id a WeChat id or a phone number. */
export function wechatRule(phone: Text, wechatId: Text): string | null {
  return verifyPhoneAndWechat(phone, wechatId) ?? (isEmpty(wechatId) ? null : verifyWechat(wechatId));
}

/** A required text row: blanks alone count as empty. */
export function requiredText(label: string, value: Text): string | null {
  return (value ?? '').trim() === '' ? `${label} 不能为空` : null;
}
