/*
 * Drives the real password page through the account test host: each test opens the route, types
 * into both fields, taps the button, then reads toasts, posted requests and host notifications.
 * The cases cover the form checks, the shape of the request, the wait before the notification,
 * double taps, a refused reset and odd route arguments. The backend accepts a reset only after an
 * SMS check, so the success cases call passCheck before submitting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { md5 } from '@/common/utils/string_ext';
import { faults } from '@host/backend/faults';
import { settingsAccount, SettingsPaths, SmsCodeTypes } from '@host/backend/areas/settings';
import { standInSmsCode } from '@host/backend/sms_code';
import { VerifyPhoneRequest } from '@/api/settings/verify_phone_request';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

const kSubPhone = '18657120945';
/**
 * Set by openPage and disposed after each test, so a test has to open the page before it uses the
 * host or ends.
 */
let t: AccountTestHost;

afterEach(() => t.dispose());

async function openPage(args: Record<string, unknown> = { phone: kSubPhone }) {
  t = openAccountTestHost('sub');
  // The cast lets a test pass malformed arguments, such as a numeric phone, which the route's
  // types would refuse.
  await t.open('/settings/update_password', args as never);
  // Waiting for the heading means the page is rendered, so the helpers below can use synchronous
  // queries.
  await screen.findByRole('heading', { name: '重置密码' });
}

/**
 * Looks the input up by its label because a password input has no ARIA role to query; this also
 * works after the toggle turns it into a text input.
 */
const field = (name: '输入新密码' | '确认新密码') => screen.getByLabelText(name);
const fill = (newPwd: string, confirmPwd: string) => {
  // A change event sets the whole value at once and is not held to maxLength, which is why that
  // limit is asserted as an attribute instead.
  fireEvent.change(field('输入新密码'), { target: { value: newPwd } });
  fireEvent.change(field('确认新密码'), { target: { value: confirmPwd } });
};
const submit = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

/** Lets the stand-in accept the reset: the phone passed its SMS check first. */
async function passCheck() {
  // Without this step the backend answers '请先完成短信验证', as the refused-reset test shows.
  await new VerifyPhoneRequest(kSubPhone, standInSmsCode(kSubPhone, SmsCodeTypes.subPassword)).fire(null);
}

describe('password reset page', () => {
  it('starts with both fields hidden; the toggle shows and hides both', async () => {
    await openPage();
    expect(field('输入新密码')).toHaveAttribute('type', 'password');
    expect(field('确认新密码')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field('输入新密码')).toHaveAttribute('type', 'text');
    expect(field('确认新密码')).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(field('输入新密码')).toHaveAttribute('type', 'password');
    expect(field('输入新密码')).toHaveAttribute('maxLength', '20');
  });

  // The rows follow the order of the cubit's checks, where the first failure wins: '123456' with
  // an empty confirmation reports the format, not the missing confirmation. 'abc12' mixes two
  // kinds of character but is one short of six.
  it.each([
    { name: 'both empty', newPwd: '', confirmPwd: '', toast: '请输入新密码' },
    { name: 'digits only', newPwd: '12345678', confirmPwd: '12345678', toast: '密码格式不正确' },
    { name: 'letters only', newPwd: 'abcdefgh', confirmPwd: 'abcdefgh', toast: '密码格式不正确' },
    { name: 'marks only', newPwd: '!@#$%^&*', confirmPwd: '!@#$%^&*', toast: '密码格式不正确' },
    { name: 'five characters', newPwd: 'abc12', confirmPwd: 'abc12', toast: '密码格式不正确' },
    { name: 'a space', newPwd: 'abc 1234', confirmPwd: 'abc 1234', toast: '密码格式不正确' },
    { name: 'a backslash', newPwd: 'abc\\1234', confirmPwd: 'abc\\1234', toast: '密码格式不正确' },
    { name: 'bad password whatever the confirmation', newPwd: '123456', confirmPwd: '', toast: '密码格式不正确' },
    { name: 'empty confirmation', newPwd: 'abc12345', confirmPwd: '', toast: '请输入确认密码' },
    {
      name: 'different confirmation',
      newPwd: 'abc12345',
      confirmPwd: 'abc12346',
      toast: '您输入的密码不一致，请重新输入',
    },
  ])('$name: "$toast" and nothing sent', async ({ newPwd, confirmPwd, toast }) => {
    await openPage();
    fill(newPwd, confirmPwd);
    submit();
    // Settling first gives a request time to show up, so the empty list below means more than "not
    // sent yet".
    await t.settle();
    expect(t.toast()).toBe(toast);
    expect(t.posted(SettingsPaths.subPasswordReset)).toEqual([]);
  });

  it('sends only the digest under "passWord" before "phone"; toast, then "resetPassword" half a second later', async () => {
    const lines: string[] = [];
    // Installed before the page opens so that lines logged while opening are captured too.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    await openPage();
    await passCheck();
    fill('Lanya@2024', 'Lanya@2024');
    submit();
    await vi.waitFor(() => expect(t.toast()).toBe('密码重置成功'));
    const [body] = t.posted(SettingsPaths.subPasswordReset) as { jsonData: Record<string, string> }[];
    // Object.entries keeps insertion order, so comparing arrays checks the order of the keys as
    // well as their values.
    expect(Object.entries(body!.jsonData)).toEqual([
      ['passWord', md5('Lanya@2024')],
      ['phone', kSubPhone],
    ]);
    expect(JSON.stringify(body)).not.toContain('Lanya@2024');
    expect(settingsAccount('sub')?.passwordDigest).toBe(md5('Lanya@2024'));
    // The toast appears at the start of the page's 500 ms wait, so at this point the host must not
    // have been told.
    expect(t.notifications()).toEqual([]);
    await vi.waitFor(() => expect(t.notifications()).toEqual(['resetPassword']), { timeout: 8000 });
    expect(screen.getByLabelText('输入新密码')).toHaveValue('Lanya@2024');
    // Proves that the request was logged, so the next check for leaked passwords does not pass
    // merely because nothing was captured.
    expect(lines.some((l) => l.includes('/reset_password'))).toBe(true);
    expect(lines.filter((l) => l.includes('Lanya@2024') || l.includes(md5('Lanya@2024')))).toEqual([]);
  });

  it('a double tap sends one request', async () => {
    // The delay keeps the first reset running, so the button can be seen disabled in the meantime.
    faults.set(SettingsPaths.subPasswordReset, { kind: 'delay', ms: 100 }, 1);
    await openPage();
    await passCheck();
    fill('abc12345', 'abc12345');
    submit();
    submit();
    await t.settle();
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
    await vi.waitFor(() => expect(t.notifications()).toEqual(['resetPassword']), { timeout: 8000 });
    expect(t.posted(SettingsPaths.subPasswordReset)).toHaveLength(1);
    // The button comes back only after the notification, when the whole busy action has ended.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '确认' })).toBeEnabled());
  });

  it("a refused reset: the backend's message, no success toast, no notification; the passwords stay", async () => {
    // passCheck is left out on purpose: the form is valid, so the refusal comes from the backend.
    await openPage();
    fill('abc12345', 'abc12345');
    submit();
    await vi.waitFor(() => expect(t.toast()).toBe('请先完成短信验证'));
    // 600 ms outlasts the page's 500 ms wait, so a notification sent by mistake would have arrived
    // by now.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(t.notifications()).toEqual([]);
    expect(field('确认新密码')).toHaveValue('abc12345');
  });

  // A numeric phone is sent as text and a missing one as ''. No SMS check is made, since only the
  // posted body matters here.
  it.each([
    { name: 'a number', args: { phone: 18657120945 }, sent: kSubPhone },
    { name: 'no phone', args: {}, sent: '' },
  ])('a route argument with $name sends "$sent"', async ({ args, sent }) => {
    await openPage(args);
    fill('abc12345', 'abc12345');
    submit();
    await vi.waitFor(() => expect(t.posted(SettingsPaths.subPasswordReset)).toHaveLength(1));
    expect(t.posted(SettingsPaths.subPasswordReset)[0]).toMatchObject({ jsonData: { phone: sent } });
  });
});
