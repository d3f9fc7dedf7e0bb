import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CheckOldPhoneRequest } from '@/api/settings/check_old_phone_request';
import { settingsAccount, SettingsPaths, SmsCodeTypes } from '@host/backend/areas/settings';
import { standInSmsCode } from '@host/backend/sms_code';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

/**
 * The number the "brand" account starts with; the last test expects it unchanged after a refused
 * bind.
 */
const kOld = '13867216721';
const kNew = '13912345678';
let t: AccountTestHost;

afterEach(() => {
  // Unmounts the page while the fake clock may still be installed, so a running countdown is
  // cleared by the clock that started it.
  t.dispose();
  vi.useRealTimers();
});

async function openPage({ checked = true } = {}) {
  t = openAccountTestHost('brand');
  await t.open('/settings/update_phone');
  await t.open('/settings/bind_new_phone', { newPhone: kNew });
  await screen.findByText('验证码将发送至：139****5678');
  // Sends the old-number check straight to the backend, without using the page underneath.
  if (checked) await new CheckOldPhoneRequest(kOld, standInSmsCode(kOld, SmsCodeTypes.modifyPhone), 'old').fire(null);
}

/**
 * Limits the queries to the top container, because covered pages stay mounted and could match the
 * same names.
 */
const page = () => within(t.topPage());
/**
 * Matches the link before, during and after the countdown, so one helper finds it in each phase.
 */
const codeLink = () => page().getByRole('button', { name: /获取验证码|s后重发|重新获取验证码/ });
const next = () => page().getByRole('button', { name: '下一步' });
const typeCode = (code: string) =>
  fireEvent.change(page().getByRole('textbox', { name: '验证码' }), { target: { value: code } });

describe('code page of the new number', () => {
  it('sends the code to the new number and counts 60 seconds down; taps meanwhile send nothing', async () => {
    // Only the interval functions are faked: settle waits on a real setTimeout, which would hang
    // if it were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openPage();
    fireEvent.click(codeLink());
    // This second tap comes before the host has answered, so the single recorded call shows that a
    // pending request blocks taps as well as the countdown does.
    fireEvent.click(codeLink());
    await t.settle();
    expect(t.calls('sendSmsVerificationCode')).toEqual([{ type: SmsCodeTypes.modifyPhone, phone: kNew }]);
    expect(codeLink()).toHaveTextContent('60s后重发');
    act(() => void vi.advanceTimersByTime(30_000));
    expect(codeLink()).toHaveTextContent('30s后重发');
    fireEvent.click(codeLink());
    await t.settle();
    expect(t.calls('sendSmsVerificationCode')).toHaveLength(1);
    // 30 and 31 seconds make 61, just past the 60 of the countdown, so the link is usable again.
    act(() => void vi.advanceTimersByTime(31_000));
    expect(codeLink()).toHaveTextContent('获取验证码');
    expect(codeLink()).toBeEnabled();
  });

  it('the host answering false starts no countdown and says the code was not sent', async () => {
    await openPage();
    // The host answers normally here, but with false; no exception is involved.
    t.link.host.overrides.set('sendSmsVerificationCode', { kind: 'value', value: false });
    fireEvent.click(codeLink());
    await t.settle();
    expect(codeLink()).toHaveTextContent('获取验证码');
    expect(codeLink()).toBeEnabled();
    expect(t.toast()).toBe('验证码发送失败，请稍后重试');
  });

  it('binds the number from the route with the typed code, tells the host once, and gives way to the success page', async () => {
    await openPage();
    typeCode(standInSmsCode(kNew, SmsCodeTypes.modifyPhone));
    fireEvent.click(next());
    // Polls, because the new page opens only after the backend has replied.
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/settings/bind_phone_success_page'));
    expect(t.posted(SettingsPaths.modifyPhone)).toEqual([
      {
        tableName: null,
        operateType: null,
        dataId: null,
        jsonData: { phone: kNew, verifyCode: standInSmsCode(kNew, SmsCodeTypes.modifyPhone) },
      },
    ]);
    // The exact list proves a single notification; the cubit sends it only after the bind request
    // has succeeded.
    expect(t.notifications()).toEqual(['refreshUserInfo']);
    expect(t.link.host.stack.top()?.arguments).toEqual({
      imageAsset: 'images/common/pics/icon_success.png',
      newPhone: kNew,
    });
    // Reads the backend's own record, so the change is confirmed beyond what the page shows.
    expect(settingsAccount('brand')?.phone).toBe(kNew);
    // The host rereads the user on "refreshUserInfo": its "getUserInfo" now carries the new number.
    await vi.waitFor(() => expect(JSON.parse(t.link.host.state.userJson() ?? '{}')).toMatchObject({ realPhone: kNew }));
  });

  it("a wrong code stays with the backend's message and tells the host nothing", async () => {
    await openPage();
    typeCode('111111');
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.toast()).toBe('验证码错误或已失效'));
    expect(t.notifications()).toEqual([]);
    expect(t.stackNames().at(-1)).toBe('/settings/bind_new_phone');
    // The typed code stays in the field after the refusal, so the user can correct it.
    expect(page().getByRole('textbox', { name: '验证码' })).toHaveValue('111111');
  });

  it('without a passed old-phone check the backend refuses the bind', async () => {
    // The code typed below is the right one, so the refusal can come only from the skipped
    // old-number check.
    await openPage({ checked: false });
    typeCode(standInSmsCode(kNew, SmsCodeTypes.modifyPhone));
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.toast()).toBe('请先验证原手机号'));
    expect(settingsAccount('brand')?.phone).toBe(kOld);
  });
});
