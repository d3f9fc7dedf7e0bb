/**
 * Stand-in endpoints of the settings and login area: the real phone, the phone checks and the phone
 * change, the sub-account password check and reset, the log-off and the identity choice. Each account
 * keeps its bound phone, its passed checks and what it saved in the store, so a changed phone is read
 * back and a check must pass before the change it guards. SMS codes are those of `standInSmsCode`.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { standInSmsCode } from '../sms_code';
import { table, type Row } from '../store';
import { kStandInUsers, type StandInUser } from '../users';
import { profileChanges } from './member_account';

export const SettingsPaths = {
  realPhone: '/api/lxj/app/user/v1/set/get_real_phone',
  modifyPhoneCheck: '/api/lxj/app/user/v1/set/modify_phone_check',
  modifyPhone: '/api/lxj/app/user/v1/set/modify_phone',
  subPasswordCheck: '/api/lxj/app/user/sub/v1/reset_password/check_code',
  subPasswordReset: '/api/lxj/app/user/sub/v1/reset_password',
  logOff: '/api/lxj/app/user/v1/set/logout',
  identity: '/api/lxj/app/user/v1/info/identity',
} as const;

/** The SMS code types, as the host is asked to send them. */
export const SmsCodeTypes = {
  modifyPhone: 'MODIFY_PHONE_VERIFYCODE',
  subPassword: 'SUB_RE_PASS_WORD_VERIFYCODE',
  logOff: 'LOGOUT_VERIFYCODE',
} as const;

/** Business refusals the pages show as the backend's text. */
export const SettingsErrors = {
  notLoggedIn: new BusinessError('401', '请先登录'),
  wrongCode: new BusinessError('2001', '验证码错误或已失效'),
  notBoundPhone: new BusinessError('2002', '手机号与当前绑定手机号不一致'),
  badPhone: new BusinessError('2003', '手机号格式不正确'),
  phoneTaken: new BusinessError('2004', '该手机号已绑定其他账号'),
  samePhone: new BusinessError('2005', '新手机号不能与当前手机号相同'),
  oldPhoneNotChecked: new BusinessError('2006', '请先验证原手机号'),
  notSubAccount: new BusinessError('2007', '仅子账号可重置密码'),
  phoneNotChecked: new BusinessError('2008', '请先完成短信验证'),
  loggedOff: new BusinessError('2009', '账号已注销'),
} as const;

interface AccountRow extends Row {
  /** The phone the account is bound to (a sub-account's own phone). */
  phone: string;
  isSub: boolean;
  oldPhoneChecked: boolean;
  passwordPhoneChecked: boolean;
  /** The MD5 digest of the last password set; never a clear password. */
  passwordDigest: string | null;
  loggedOff: boolean;
  identity: string[];
}

function accounts() {
  return table<AccountRow>('settings_accounts', () =>
    kStandInUsers.map((u) => {
      const isSub = u.profile.accountType === 'SUB_ACCOUNT';
      const phone = isSub ? u.profile.subPhone : u.profile.realPhone;
      return {
        id: u.key,
        phone: typeof phone === 'string' ? phone : '',
        isSub,
        oldPhoneChecked: false,
        passwordPhoneChecked: false,
        passwordDigest: null,
        loggedOff: false,
        identity: [],
      };
    }),
  );
}

/** The stored account of the logged-in user; refused when logged out or logged off. */
function accountOf(user: StandInUser | null): AccountRow {
  const account = user ? accounts().find(user.key) : null;
  if (!account) throw SettingsErrors.notLoggedIn;
  if (account.loggedOff) throw SettingsErrors.loggedOff;
  return account;
}

function textParam({ params }: EndpointContext, key: string): string {
  const value = params[key];
  if (typeof value !== 'string') throw new RequestProblem(`"${key}" must be a text`);
  return value;
}

function checkCode(phone: string, type: string, code: string): void {
  if (code !== standInSmsCode(phone, type)) throw SettingsErrors.wrongCode;
}

function realPhone(ctx: EndpointContext): JsonValue {
  return accountOf(ctx.user).phone;
}

function modifyPhoneCheck(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const phone = textParam(ctx, 'phone');
  const verifyCode = textParam(ctx, 'verifyCode');
  const type = textParam(ctx, 'type');
  if (type === 'old') {
    if (phone !== account.phone) throw SettingsErrors.notBoundPhone;
    checkCode(phone, SmsCodeTypes.modifyPhone, verifyCode);
    accounts().update(account.id, { oldPhoneChecked: true });
    return null;
  }
  if (type !== 'new') throw new RequestProblem(`"type" must be "old" or "new", not "${type}"`);
  if (verifyCode !== '') throw new RequestProblem('the new-phone check sends an empty "verifyCode"');
  checkNewPhone(account, phone);
  return null;
}

function checkNewPhone(account: AccountRow, phone: string): void {
  if (!/^1\d{10}$/.test(phone)) throw SettingsErrors.badPhone;
  if (phone === account.phone) throw SettingsErrors.samePhone;
  if (
    accounts()
      .all()
      .some((a) => a.id !== account.id && a.phone === phone)
  )
    throw SettingsErrors.phoneTaken;
}

function modifyPhone(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const phone = textParam(ctx, 'phone');
  const verifyCode = textParam(ctx, 'verifyCode');
  if (!account.oldPhoneChecked) throw SettingsErrors.oldPhoneNotChecked;
  checkNewPhone(account, phone);
  checkCode(phone, SmsCodeTypes.modifyPhone, verifyCode);
  accounts().update(account.id, { phone, oldPhoneChecked: false });
  return null;
}

function subPasswordCheck(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const phone = textParam(ctx, 'phone');
  const code = textParam(ctx, 'code');
  if (!account.isSub) throw SettingsErrors.notSubAccount;
  if (phone !== account.phone) throw SettingsErrors.notBoundPhone;
  checkCode(phone, SmsCodeTypes.subPassword, code);
  accounts().update(account.id, { passwordPhoneChecked: true });
  return null;
}

function subPasswordReset(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const digest = textParam(ctx, 'passWord');
  const phone = textParam(ctx, 'phone');
  if (!/^[0-9a-f]{32}$/.test(digest)) throw new RequestProblem('"passWord" must be the 32-digit MD5 digest');
  if (!account.isSub) throw SettingsErrors.notSubAccount;
  if (phone !== account.phone) throw SettingsErrors.notBoundPhone;
  if (!account.passwordPhoneChecked) throw SettingsErrors.phoneNotChecked;
  accounts().update(account.id, { passwordDigest: digest, passwordPhoneChecked: false });
  return null;
}

function logOff(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const code = ctx.envelope.jsonData;
  if (typeof code !== 'string') throw new RequestProblem('"jsonData" must be the SMS code text');
  checkCode(account.phone, SmsCodeTypes.logOff, code);
  accounts().update(account.id, { loggedOff: true });
  return null;
}

function saveIdentity(ctx: EndpointContext): JsonValue {
  const account = accountOf(ctx.user);
  const identity = ctx.params['identity'];
  if (!Array.isArray(identity) || !identity.every((c) => typeof c === 'string')) {
    throw new RequestProblem('"identity" must be a list of dictionary codes');
  }
  if (identity.length === 0) throw new RequestProblem('"identity" is empty');
  accounts().update(account.id, { identity });
  return null;
}

/** The user's profile as the service now has it: the phone it is bound to and the public profile after any change. */
export function currentProfile(user: StandInUser): JsonMap {
  const account = accounts().find(user.key);
  const profile = { ...user.profile, ...profileChanges(user.key) };
  if (!account) return profile;
  return { ...profile, [account.isSub ? 'subPhone' : 'realPhone']: account.phone };
}

/** What the stand-in keeps of an account (for tests): bound phone, password digest, log-off, identities. */
export function settingsAccount(userKey: string): Readonly<AccountRow> | null {
  return accounts().find(userKey);
}

export const settingsHandlers: readonly HttpHandler[] = [
  endpoint(SettingsPaths.realPhone, realPhone),
  endpoint(SettingsPaths.modifyPhoneCheck, modifyPhoneCheck),
  endpoint(SettingsPaths.modifyPhone, modifyPhone),
  endpoint(SettingsPaths.subPasswordCheck, subPasswordCheck),
  endpoint(SettingsPaths.subPasswordReset, subPasswordReset),
  endpoint(SettingsPaths.logOff, logOff),
  endpoint(SettingsPaths.identity, saveIdentity),
];
