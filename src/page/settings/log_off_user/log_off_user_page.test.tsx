/*
 * Drives the log-off page through its visible controls and checks what leaves it: backend posts,
 * native calls, notifications and toasts. Each test opens the page on a fresh test host kept in
 * the shared variable t, which the helpers and the cleanup read, so openPage has to run before any
 * of them. Failures and slow replies are set up through faults before the step they should affect.
 * The cases cover the masked phone, the code, the warning dialog, the order of steps after
 * success, and the paths that must send nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { faults } from '@host/backend/faults';
import { settingsAccount, SettingsPaths, SmsCodeTypes } from '@host/backend/areas/settings';
import { standInSmsCode } from '@host/backend/sms_code';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

const kPhone = '13867216721';
/**
 * The code is derived from both the phone and the log-off type, so it must be built from the same
 * phone the backend returns for the account.
 */
const kCode = standInSmsCode(kPhone, SmsCodeTypes.logOff);
let t: AccountTestHost;

afterEach(() => {
  t.dispose();
  vi.useRealTimers();
});

/**
 * Waits only for the fixed headline, which does not depend on the phone lookup. A test that needs
 * the phone has to wait for the masked number itself.
 */
async function openPage(user: string | null = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/settings/log_off_user');
  await screen.findByText('为确保是您本人操作，请先获取验证码');
}

const codeField = () => screen.getByRole('textbox', { name: '验证码' });
const logOffButton = () => screen.getByRole('button', { name: '确定注销' });
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });

describe('log-off page', () => {
  it('shows the real phone from the backend, masked, and sends the code there', async () => {
    await openPage();
    // The mask keeps the first three and last four digits: 13867216721 becomes 138****6721. The
    // full number still goes to the host, as the call below shows.
    expect(await screen.findByText('138****6721')).toBeInTheDocument();
    expect(t.posted(SettingsPaths.realPhone)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /获取验证码/ }));
    await t.settle();
    expect(t.calls('sendSmsVerificationCode')).toEqual([{ type: SmsCodeTypes.logOff, phone: kPhone }]);
    expect(screen.getByRole('button', { name: /60s后重发/ })).toBeDisabled();
  });

  it.each([
    { name: 'no code: disabled', code: '', enabled: false },
    { name: 'a code: enabled', code: '1', enabled: true },
  ])('"确定注销" with $name', async ({ code, enabled }) => {
    await openPage();
    // A character is typed first so that the empty case is a real change from "9" to "". A change
    // event that leaves the value as it was would not reach the handler.
    typeCode('9');
    typeCode(code);
    expect(logOffButton()).toHaveProperty('disabled', !enabled);
  });

  it('without a phone (the lookup failed) asks the host for nothing and says why', async () => {
    // Set before the page opens, since the lookup runs on mount and would otherwise be answered
    // normally.
    faults.set(SettingsPaths.realPhone, { kind: 'http', status: 500 });
    await openPage();
    await t.settle();
    expect(t.toast()).toBe('服务器错误');
    fireEvent.click(screen.getByRole('button', { name: /获取验证码/ }));
    await t.settle();
    expect(t.calls('sendSmsVerificationCode')).toEqual([]);
    expect(t.toast()).toBe('未获取到手机号，请稍后重试');
    // No code was sent, so no countdown may start and the user can try again at once.
    expect(screen.getByRole('button', { name: /获取验证码/ })).toBeEnabled();
  });

  it('"取消" in the warning sends nothing; a tap beside the dialog does not close it', async () => {
    await openPage();
    typeCode(kCode);
    fireEvent.click(logOffButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/注销账号后，您将永久失去该账号所有的信息/)).toBeInTheDocument();
    // The barrier is found by its class because it has no role or text. The dialog must survive
    // this click, as it is opened with barrierDismissible false.
    fireEvent.click(document.querySelector('.barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await t.settle();
    // Cancelling gives a result other than true, which ends the action before logOffUser is called
    // and frees the button again.
    expect(t.posted(SettingsPaths.logOff)).toEqual([]);
    expect(logOffButton()).toBeEnabled();
  });

  it('confirmed: the code text itself as jsonData, then notification, toast, and after 500 ms the home page', async () => {
    await openPage();
    await screen.findByText('138****6721');
    typeCode(kCode);
    fireEvent.click(logOffButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(t.notifications()).toEqual(['logOffUserSuccess']));
    // The typed code is the whole jsonData, a bare string and not an object with a code field.
    expect(t.posted(SettingsPaths.logOff)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: kCode },
    ]);
    expect(t.toast()).toBe('注销成功');
    // This check relies on timing: the notification and the toast come before the 500 ms pause, so
    // right after them the home page must not have been requested yet.
    expect(t.calls('goToNative')).toEqual([]);
    await vi.waitFor(() => expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]), { timeout: 8000 });
    expect(settingsAccount('brand')?.loggedOff).toBe(true);
    // The host ends the session as the native app does: "getUserInfo" answers nobody.
    expect(t.link.host.state.userJson()).toBeNull();
  });

  it("a wrong code: the backend's message, no notification, no home page, the code stays", async () => {
    await openPage();
    typeCode('000000');
    fireEvent.click(logOffButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(t.toast()).toBe('验证码错误或已失效'));
    // Waits 600 ms, longer than the page's 500 ms pause, so a home page call made by mistake after
    // the failure would have shown up by the checks below.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(t.notifications()).toEqual([]);
    expect(t.calls('goToNative')).toEqual([]);
    // The failure leaves the cubit's state untouched, so the user can correct the code instead of
    // typing it again.
    expect(codeField()).toHaveValue('000000');
  });

  it('the button is busy while the log-off runs: a second confirmation cannot be asked for', async () => {
    // The 200 ms delay holds the request open long enough to look at the button while it runs.
    faults.set(SettingsPaths.logOff, { kind: 'delay', ms: 200 }, 1);
    await openPage();
    typeCode(kCode);
    fireEvent.click(logOffButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await t.settle();
    expect(logOffButton()).toBeDisabled();
    // The click on the disabled button must not open a second warning, and the single post counted
    // at the end confirms that only one request went out.
    fireEvent.click(logOffButton());
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(() => expect(t.notifications()).toEqual(['logOffUserSuccess']));
    expect(t.posted(SettingsPaths.logOff)).toHaveLength(1);
  });
});
