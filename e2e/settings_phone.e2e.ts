/*
 * Follows a change of the bound phone through its pages: code to the old number, new number, code
 * to the new number, success page, and back to the start. A second test checks that a wrong code
 * leaves the user on the first page. Both codes come from the host's log through sentCode, which
 * must be called after the code was requested.
 */
import { expect, test, type DevHostDriver, kImNotifications } from './fixtures';

/** The code the dev host says it sent to the phone ending in `last4` (the log masks the number). */
async function sentCode(devHost: DevHostDriver, last4: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const notes = (await devHost.log('note')).filter((e) => e.name === '短信验证码已发送');
      // Searched from the newest note backwards, so a repeated request yields the latest code. The
      // last four digits are compared because they survive the masking: 138****6721 ends with
      // 6721.
      const note = notes.reverse().find((e) => (e.payload as { phone: string }).phone.endsWith(last4));
      code = (note?.payload as { sentCode?: string } | undefined)?.sentCode ?? '';
      // An empty string, while no note has arrived, fails the six-digit pattern and keeps the poll
      // going.
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

const names = async (devHost: DevHostDriver) => (await devHost.stack()).map((c) => c.name);

test('change the bound phone end to end', async ({ devHost }) => {
  await devHost.open({ route: '/settings/check_old_phone', args: { usageScene: 0 }, user: 'brand' });
  const m = devHost.module;

  await expect(m.getByText('验证码将发送至：138****6721')).toBeVisible();
  await m.getByRole('button', { name: /获取验证码/ }).click();
  await expect(m.getByRole('button', { name: /\d+s后重发/ })).toBeDisabled();
  await m.getByRole('textbox', { name: '验证码' }).fill(await sentCode(devHost, '6721'));
  await m.getByRole('button', { name: '下一步' }).click();
  // The check page is gone from the stack, so going back cannot return to a code already used.
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/settings/update_phone']);

  // Ten digits, one short of a mobile number, must be refused on the page; the eleven below pass.
  await m.getByRole('textbox', { name: '新手机号' }).fill('1391234567');
  await m.getByRole('button', { name: '下一步' }).click();
  await expect(m.getByText('请输入正确的新手机号')).toBeVisible();
  await m.getByRole('textbox', { name: '新手机号' }).fill('13912345678');
  await m.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/settings/update_phone', '/settings/bind_new_phone']);

  await expect(m.getByText('验证码将发送至：139****5678')).toBeVisible();
  await m.getByRole('button', { name: /获取验证码/ }).click();
  await m.getByRole('textbox', { name: '验证码' }).fill(await sentCode(devHost, '5678'));
  await m.getByRole('button', { name: '下一步' }).click();

  // Exact: the code page's headline names the number too while it leaves.
  await expect(m.getByText('139****5678', { exact: true })).toBeVisible();
  // Both the number page and the code page have left the stack, with only the main page under the
  // success page.
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/settings/bind_phone_success_page']);
  const picture = m.locator('img[src$="/images/common/pics/icon_success.png"]');
  // A broken image can still count as visible; a natural width above zero proves that it loaded.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const notifications = (await devHost.log('notification'))
    .filter((e) => !kImNotifications.has(e.name))
    .map((e) => e.name);
  expect(notifications).toEqual(['refreshUserInfo']);
  const bind = (await devHost.backendRequests()).filter((r) => r.path === '/api/lxj/app/user/v1/set/modify_phone');
  expect(bind.map((r) => r.outcome)).toEqual(['ok']);

  await m.getByRole('button', { name: '返回首页' }).click();
  await expect.poll(() => names(devHost)).toEqual(['/app/main']);

  // The host reread the user: the next change starts from the new number, and that number is not "new".
  await devHost.openRoute('/settings/check_old_phone', { usageScene: 0 });
  await expect(m.getByText('验证码将发送至：139****5678')).toBeVisible();
});

test('the phone check refuses a wrong code and stays', async ({ devHost }) => {
  await devHost.open({ route: '/settings/check_old_phone', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: /获取验证码/ }).click();
  await m.getByRole('textbox', { name: '验证码' }).fill('000000');
  await m.getByRole('button', { name: '下一步' }).click();
  await expect(m.getByText('验证码错误或已失效')).toBeVisible();
  // The error is already showing, so one read is enough: the page did not move on.
  expect(await names(devHost)).toEqual(['/app/main', '/settings/check_old_phone']);
});
