/*
 * Runs the new-phone page against the test host as the "brand" user. The tests follow a number
 * through its stages: any text enables the button, a malformed number stops at the page, a taken
 * one stops at the backend, and a free one opens the code page. Posted requests and the route
 * stack show how far each number got.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { SettingsPaths } from '@host/backend/areas/settings';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

/**
 * Assigned by openPage and disposed after each test, so each test needs its own openPage call.
 */
let t: AccountTestHost;

afterEach(() => t.dispose());

async function openPage() {
  t = openAccountTestHost('brand');
  await t.open('/settings/update_phone');
  await screen.findByText('更换手机号后，下次登录可使用新手机号登录。');
}

/**
 * An input of type "tel" has the textbox role, so it can be found by role and label.
 */
const phoneField = () => screen.getByRole('textbox', { name: '新手机号' });
const next = () => screen.getByRole('button', { name: '下一步' });
const typePhone = (phone: string) => fireEvent.change(phoneField(), { target: { value: phone } });

describe('new-phone page', () => {
  it('"下一步" follows the text: any text enables it, none disables it', async () => {
    await openPage();
    expect(next()).toBeDisabled();
    typePhone('1');
    expect(next()).toBeEnabled();
    typePhone('');
    expect(next()).toBeDisabled();
    expect(phoneField()).toHaveAttribute('maxLength', '11');
  });

  // Each number breaks one rule: '1381234567' is a digit short, '23812345678' has the wrong first
  // digit, and '1381234567a' has eleven characters but ends in a letter.
  it.each([
    { name: 'ten digits', phone: '1381234567' },
    { name: 'not starting with 1', phone: '23812345678' },
    { name: 'letters', phone: '1381234567a' },
  ])('$name: "请输入正确的新手机号" and no request', async ({ phone }) => {
    await openPage();
    typePhone(phone);
    fireEvent.click(next());
    await t.settle();
    expect(t.toast()).toBe('请输入正确的新手机号');
    expect(t.posted(SettingsPaths.modifyPhoneCheck)).toEqual([]);
  });

  it('a valid number is checked with an empty code and type "new", then its code page opens above', async () => {
    await openPage();
    typePhone('13912345678');
    fireEvent.click(next());
    // The push follows an asynchronous check, so the stack is polled. The phone page must still
    // lie under the new one.
    await vi.waitFor(() =>
      expect(t.stackNames()).toEqual(['/app/main', '/settings/update_phone', '/settings/bind_new_phone']),
    );
    expect(t.posted(SettingsPaths.modifyPhoneCheck)).toEqual([
      {
        tableName: null,
        operateType: null,
        dataId: null,
        jsonData: { phone: '13912345678', verifyCode: '', type: 'new' },
      },
    ]);
    expect(t.link.host.stack.top()?.arguments).toEqual({ newPhone: '13912345678' });
  });

  // Both numbers are well formed, so they pass the page's own check and are refused only by the
  // backend.
  it.each([
    { name: 'taken by another account', phone: '15920473308', toast: '该手机号已绑定其他账号' },
    { name: 'the current number', phone: '13867216721', toast: '新手机号不能与当前手机号相同' },
  ])("a number $name stays with the backend's message", async ({ phone, toast }) => {
    await openPage();
    typePhone(phone);
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.toast()).toBe(toast));
    expect(t.stackNames().at(-1)).toBe('/settings/update_phone');
    expect(phoneField()).toHaveValue(phone);
  });

  it('a double tap checks once', async () => {
    await openPage();
    typePhone('13912345678');
    fireEvent.click(next());
    fireEvent.click(next());
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/settings/bind_new_phone'));
    // One request and one code page: the second tap must neither repeat the check nor push the
    // page twice.
    expect(t.posted(SettingsPaths.modifyPhoneCheck)).toHaveLength(1);
    expect(t.stackNames().filter((n) => n === '/settings/bind_new_phone')).toHaveLength(1);
  });
});
