/*
 * Follows one account from the code request to its removal, in the order the page demands: code,
 * confirm button, warning, second confirmation. The fixture's log is used in both directions,
 * first to learn the code that was sent and later to check what the module told the host.
 */
import { expect, test, kImNotifications } from './fixtures';

test("log off: SMS code, warning, notification, then the host's home page", async ({ devHost }) => {
  await devHost.open({ route: '/settings/log_off_user', user: 'brand' });
  const m = devHost.module;

  await expect(m.getByText('138****6721')).toBeVisible();
  await expect(m.getByRole('button', { name: '确定注销' })).toBeDisabled();
  await m.getByRole('button', { name: /获取验证码/ }).click();
  // Filled in as a side effect of the poll below, so it may be read only after that poll has
  // passed.
  let code = '';
  await expect
    .poll(async () => {
      const note = (await devHost.log('note')).find((e) => e.name === '短信验证码已发送');
      code = (note?.payload as { sentCode?: string } | undefined)?.sentCode ?? '';
      return (note?.payload as { type?: string } | undefined)?.type;
    })
    .toBe('LOGOUT_VERIFYCODE');
  await m.getByRole('textbox', { name: '验证码' }).fill(code);
  await m.getByRole('button', { name: '确定注销' }).click();

  const dialog = m.getByRole('dialog');
  await expect(dialog.getByText(/注销账号后，您将永久失去该账号所有的信息/)).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling the warning sends nothing, and the typed code stays usable for the second try.
  expect((await devHost.backendRequests()).some((r) => r.path === '/api/lxj/app/user/v1/set/logout')).toBe(false);

  await m.getByRole('button', { name: '确定注销' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(m.getByText('注销成功')).toBeVisible();
  await expect
    .poll(async () =>
      (await devHost.log('notification')).filter((e) => !kImNotifications.has(e.name)).map((e) => e.name),
    )
    .toEqual(['logOffUserSuccess']);
  await expect.poll(async () => (await devHost.stack()).map((c) => c.name)).toEqual(['/app/main']);
  const goHome = (await devHost.log('call')).filter((e) => e.name === 'goToNative');
  // The module asks for the home page exactly once.
  expect(goHome.map((e) => e.payload)).toEqual([{ path: '/app/main' }]);
  await expect.poll(() => devHost.userKey()).toBeNull();
  await expect(devHost.page.getByText('未登录').first()).toBeVisible();
});
