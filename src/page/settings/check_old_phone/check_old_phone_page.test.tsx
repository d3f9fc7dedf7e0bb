/*
 * Runs the bound-phone check page in both its scenes against a simulated host and backend. The
 * first group covers where the phone comes from and how it is shown; the second covers sending the
 * code, checking it and the page that follows. Tests start with openPage, which creates the shared
 * host that the other helpers read, and the host is disposed after each test. Results are read
 * from the posted bodies, the recorded host calls, the toast and the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { faults } from '@host/backend/faults';
import { settingsAccount, SettingsPaths, SmsCodeTypes } from '@host/backend/areas/settings';
import { standInSmsCode } from '@host/backend/sms_code';
import { findUser } from '@host/backend/users';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

/**
 * The real phone of the user 'brand'; kSub is the own phone of 'sub'. Their masked forms are
 * 138****6721 and 186****0945.
 */
const kMain = '13867216721';
const kSub = '18657120945';
let t: AccountTestHost;

afterEach(() => t.dispose());

/** Opens the check as the host would, with the stand-in user `user` and, if given, its profile changed. */
async function openPage(args: Record<string, unknown> | null, user: string | null, profile?: Record<string, unknown>) {
  // A null user means nobody is logged in. The profile changes are merged over the user's normal
  // profile, so a case names just the fields it alters.
  t = openAccountTestHost(user);
  if (user && profile) {
    const json = JSON.stringify({ ...findUser(user)!.profile, ...profile });
    // The override must be in place before the page opens, because the cubit asks for the user as
    // soon as the page mounts.
    t.link.host.overrides.set('getUserInfo', { kind: 'value', value: json });
  }
  await t.open('/settings/check_old_phone', args as never);
  await screen.findByRole('heading', { name: '验证手机号' });
  // The heading can appear before the phone is known; settling lets the lookup finish, so tests
  // start from a stable page.
  await t.settle();
}

/**
 * Queries are limited to the top page, so equal texts or buttons on a page below it cannot match.
 * These are functions because the page must be looked up afresh after each change.
 */
const page = () => within(t.topPage());
const next = () => page().getByRole('button', { name: '下一步' });
const typeCode = (code: string) =>
  fireEvent.change(page().getByRole('textbox', { name: '验证码' }), { target: { value: code } });
const requestCode = async () => {
  fireEvent.click(page().getByRole('button', { name: /获取验证码/ }));
  await t.settle();
};

describe('bound-phone check: which phone', () => {
  // The fetched column counts real-phone requests to the backend. It is 1 just where the main
  // account's profile has an empty realPhone, since the cubit then falls back to the backend.
  it.each([
    {
      name: 'main account: its real phone, no backend call',
      user: 'brand',
      profile: undefined,
      line: '验证码将发送至：138****6721',
      fetched: 0,
    },
    {
      name: 'sub-account: its own phone',
      user: 'sub',
      profile: undefined,
      line: '验证码将发送至：186****0945',
      fetched: 0,
    },
    {
      name: "main account without a real phone: the backend's",
      user: 'brand',
      profile: { realPhone: '' },
      line: '验证码将发送至：138****6721',
      fetched: 1,
    },
    { name: 'nobody logged in: no phone', user: null, profile: undefined, line: '验证码将发送至：', fetched: 0 },
  ])('phone change, $name', async ({ user, profile, line, fetched }) => {
    // Null arguments open the phone-change scene, as usageScene '0' does further down.
    await openPage(null, user, profile);
    expect(await page().findByText(line)).toBeInTheDocument();
    expect(page().getByText('为了您的账号安全，修改绑定手机前，请先对原手机号验证')).toBeInTheDocument();
    expect(t.posted(SettingsPaths.realPhone)).toHaveLength(fetched);
  });

  // In this scene the sub-account's phone is the sole source: with an empty subPhone the sentence
  // is shown without a number and the backend is not asked.
  it.each([
    { name: 'its own phone', profile: undefined, line: '本次操作需要短信确认，请输入186****0945收到的短信校验码。' },
    {
      name: 'no own phone: no number, no backend call',
      profile: { subPhone: '' },
      line: '本次操作需要短信确认，请输入收到的短信校验码。',
    },
  ])('password reset, $name', async ({ profile, line }) => {
    await openPage({ usageScene: 1 }, 'sub', profile);
    expect(await page().findByText(line)).toBeInTheDocument();
    expect(page().queryByText(/为了您的账号安全/)).toBeNull();
    expect(t.posted(SettingsPaths.realPhone)).toEqual([]);
  });

  it('the real-phone lookup fails: its toast, no number, and no SMS request to the host', async () => {
    // The fault works together with the empty realPhone below: without the latter the number would
    // come from the profile and the failing request would never be sent.
    faults.set(SettingsPaths.realPhone, { kind: 'business', code: '500', desc: '查询手机号失败' });
    await openPage(null, 'brand', { realPhone: '' });
    expect(t.toast()).toBe('查询手机号失败');
    // The state has no phone after the failed lookup, so pressing the button must not reach the
    // host.
    await requestCode();
    expect(t.calls('sendSmsVerificationCode')).toEqual([]);
  });
});

describe('bound-phone check: code and check', () => {
  // The scene is given here as text and elsewhere as the number 1; the route takes both forms.
  it.each([
    {
      name: 'phone change',
      args: { usageScene: '0' },
      user: 'brand',
      type: SmsCodeTypes.modifyPhone,
      phone: kMain,
    },
    {
      name: 'password reset',
      args: { usageScene: '1' },
      user: 'sub',
      type: SmsCodeTypes.subPassword,
      phone: kSub,
    },
  ])("$name: the host sends the scene's code type and the countdown starts", async ({ args, user, type, phone }) => {
    await openPage(args, user);
    await requestCode();
    // Exact equality also shows that one press leads to one host call.
    expect(t.calls('sendSmsVerificationCode')).toEqual([{ type, phone }]);
    expect(page().getByRole('button', { name: /60s后重发/ })).toBeDisabled();
  });

  it('"下一步" is enabled exactly while a code is typed', async () => {
    await openPage(null, 'brand');
    expect(next()).toBeDisabled();
    typeCode('12');
    expect(next()).toBeEnabled();
    // An emptied field is stored as an empty string, which must disable the button just like the
    // missing code at the start.
    typeCode('');
    expect(next()).toBeDisabled();
  });

  it('phone change: "verifyCode" with type "old", then the new-phone page takes its place', async () => {
    await openPage(null, 'brand');
    // The accepted code is worked out from the phone and the code type, so the test needs no SMS
    // request first.
    const code = standInSmsCode(kMain, SmsCodeTypes.modifyPhone);
    typeCode(code);
    fireEvent.click(next());
    // The second click comes before the first check has finished; the single posted body below
    // shows that it started nothing.
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.stackNames()).toEqual(['/app/main', '/settings/update_phone']));
    expect(t.posted(SettingsPaths.modifyPhoneCheck)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { phone: kMain, verifyCode: code, type: 'old' } },
    ]);
    // The backend has noted the passed check on the account, so the request did more than return
    // success.
    expect(settingsAccount('brand')?.oldPhoneChecked).toBe(true);
  });

  // This scene uses another request: its body names the code differently and carries no type
  // field.
  it('password reset: "code" and no type, then the password page with the checked phone', async () => {
    await openPage({ usageScene: 1 }, 'sub');
    const code = standInSmsCode(kSub, SmsCodeTypes.subPassword);
    typeCode(code);
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.stackNames()).toEqual(['/app/main', '/settings/update_password']));
    expect(t.posted(SettingsPaths.subPasswordCheck)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { phone: kSub, code } },
    ]);
    // The password page receives the number that was checked, in full and not masked.
    expect(t.link.host.stack.top()?.arguments).toEqual({ phone: kSub });
  });

  // The failed check makes the cubit return false, so the page neither navigates nor clears the
  // field.
  it("a wrong code: the backend's message; the page and the code stay", async () => {
    await openPage(null, 'brand');
    typeCode('000000');
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.toast()).toBe('验证码错误或已失效'));
    expect(t.stackNames()).toEqual(['/app/main', '/settings/check_old_phone']);
    expect(page().getByRole('textbox', { name: '验证码' })).toHaveValue('000000');
    // The button leaves its busy state once the failed request has settled.
    await vi.waitFor(() => expect(next()).toBeEnabled());
  });

  it('"收不到校验码?" opens the help agreement in the host\'s web view', async () => {
    // The help button is rendered in the password scene only, hence usageScene 1.
    await openPage({ usageScene: 1 }, 'sub');
    // Web addresses need the host's environment, which an earlier request has usually fetched.
    await FlutterPlatformBridge.getInstance().getHost();
    fireEvent.click(page().getByRole('button', { name: '收不到校验码?' }));
    await vi.waitFor(() => expect(t.calls('goToNativeWeb')).toHaveLength(1));
    expect(t.calls('goToNativeWeb')[0]).toEqual({
      path: expect.stringMatching(/\/h5\/#\/agreement_view\?code=HT0009$/) as unknown,
    });
  });
});
