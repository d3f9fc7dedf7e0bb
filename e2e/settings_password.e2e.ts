/*
 * Takes a sub-account through a password reset: it requests an SMS code, reads it from the host's
 * log, passes the check, gets a mismatch refused and then sets the new password. The closing
 * checks turn to the host: one notification, an accepted request, and no trace of the password in
 * the log.
 */
import { createHash } from 'node:crypto';
import { expect, test, kImNotifications } from './fixtures';

test('a sub-account resets its password after the SMS check', async ({ devHost }) => {
  await devHost.open({ route: '/settings/check_old_phone', args: { usageScene: 1 }, user: 'sub' });
  const m = devHost.module;

  const headline = m.getByText('本次操作需要短信确认，请输入186****0945收到的短信校验码。');
  await expect(headline).toBeVisible();
  // The headline wraps, but never inside the masked number: its characters share one line.
  const numberLines = await headline.evaluate((p) => {
    const node = p.firstChild as Text;
    // The number must sit in the paragraph's first text node. Otherwise indexOf gives -1, setStart
    // throws and the test fails instead of measuring the wrong text.
    const at = node.data.indexOf('186****0945');
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + '186****0945'.length);
    // A range has at least one rectangle per line it touches; rounded tops that collapse to one
    // value mean one line.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(numberLines).toBe(1);
  await m.getByRole('button', { name: /获取验证码/ }).click();
  let code = '';
  await expect
    .poll(async () => {
      const note = (await devHost.log('note')).find((e) => e.name === '短信验证码已发送');
      // Stored on each round before the type is compared, so once the poll passes, code belongs to
      // the matching note.
      code = (note?.payload as { sentCode?: string; type?: string } | undefined)?.sentCode ?? '';
      return (note?.payload as { type?: string } | undefined)?.type;
    })
    .toBe('SUB_RE_PASS_WORD_VERIFYCODE');
  await m.getByRole('textbox', { name: '验证码' }).fill(code);
  await m.getByRole('button', { name: '下一步' }).click();
  await expect
    .poll(async () => (await devHost.stack()).map((c) => c.name))
    .toEqual(['/app/main', '/settings/update_password']);

  const newPwd = m.getByLabel('输入新密码');
  await expect(newPwd).toHaveAttribute('type', 'password');
  await newPwd.fill('Lanya@2024');
  await m.getByLabel('确认新密码').fill('Lanya@2025');
  await m.getByRole('button', { name: '确认' }).click();
  await expect(m.getByText('您输入的密码不一致，请重新输入')).toBeVisible();

  await m.getByLabel('确认新密码').fill('Lanya@2024');
  await m.getByRole('button', { name: '显示密码' }).click();
  await expect(newPwd).toHaveAttribute('type', 'text');
  await m.getByRole('button', { name: '确认' }).click();
  await expect(m.getByText('密码重置成功')).toBeVisible();
  await expect
    .poll(async () =>
      (await devHost.log('notification')).filter((e) => !kImNotifications.has(e.name)).map((e) => e.name),
    )
    .toEqual(['resetPassword']);

  // Computed so that the log can be searched for the hash as well as the plain text.
  const digest = createHash('md5').update('Lanya@2024', 'utf8').digest('hex');
  const reset = await devHost.waitForRequest('/api/lxj/app/user/sub/v1/reset_password');
  expect(reset.outcome).toBe('ok');
  expect(JSON.stringify(await devHost.log())).not.toContain('Lanya@2024');
  expect(JSON.stringify(await devHost.log())).not.toContain(digest);
});
