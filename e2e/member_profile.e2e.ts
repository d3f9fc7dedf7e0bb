/*
 * Edits a member's profile in the dev host and checks each change from two sides: what the page on
 * top shows, and what the backend and the host received. The three edits share one test because
 * every update carries the whole profile, so each expected body builds on the edit before it.
 * Playwright locators resolve anew at each use, so `page` names whichever page is last in the DOM
 * at that moment, and the tests wait for the stack before they touch a page just opened. The
 * second test follows a refused nickname, where the editor has to stay on top.
 */
import { readFileSync } from 'node:fs';
import { expect, kImNotifications, test, type DevHostDriver } from './fixtures';

const fixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));
const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
/**
 * The title is anchored at the start only, because the row's accessible name goes on with its
 * value: "昵称" finds a row named "昵称" plus the nickname, before and after an edit.
 */
const row = (devHost: DevHostDriver, title: string) =>
  page(devHost).getByRole('button', { name: new RegExp(`^${title}`) });

test('profile: a new avatar, nickname and sex are sent, shown, and read back after the host was told', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/psersonal_center', user: 'brand' });
  const m = page(devHost);
  await expect(row(devHost, '昵称')).toContainText('婉清');
  await expect(row(devHost, '性别')).toContainText('男');

  // Avatar through the host's picker and the bucket.
  await m.getByRole('button', { name: '更换头像' }).click();
  expect(await devHost.waitForCall('getMedia')).toEqual({ mediaType: 0, num: 1, aspect: 1 });
  const picker = devHost.nativePage();
  await picker
    .getByLabel('选择文件')
    .setInputFiles([{ name: 'me.png', mimeType: 'image/png', buffer: fixture('avatar.png') }]);
  await picker.getByRole('button', { name: '完成' }).click();
  // Leaves the placeholder out, so nothing matches until the picked picture is in. The width then
  // has to rise above 0, which a picture that failed to load would not do.
  const avatar = m.getByRole('button', { name: '更换头像' }).locator('img:not([src*="placeholder"])');
  await expect.poll(() => avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  // Nickname in its editor.
  await row(devHost, '昵称').click();
  await expect.poll(() => top(devHost)).toBe('/member/edit_nickname');
  const editor = page(devHost);
  const field = editor.getByRole('textbox', { name: '昵称' });
  await expect(field).toHaveValue('婉清');
  await field.fill('澜岫_婉清');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(devHost.module.getByText('修改成功')).toBeVisible();
  await expect.poll(() => top(devHost)).toBe('/member/psersonal_center');
  await expect(row(devHost, '昵称')).toContainText('澜岫_婉清');

  // Sex on the wheel: "女" is two below "保密".
  await row(devHost, '性别').click();
  const sheet = m.getByRole('dialog');
  const wheel = sheet.getByRole('listbox', { name: '选择性别' });
  await wheel.focus();
  await wheel.press('ArrowDown');
  await wheel.press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(row(devHost, '性别')).toContainText('女');

  const updates = (await devHost.backendRequests()).filter(
    (r) => r.path === '/api/lxj/app/user/v1/info/update_user_info',
  );
  // One body per edit, in order. The first changes only the picture, the second adds the new
  // nickname, the third turns sex 1 into 2. The picked me.png is stored under a key that ends in
  // .jpg.
  expect(updates.map((r) => r.envelope?.jsonData)).toEqual([
    { imageUrl: expect.stringMatching(/^user\/\d+_\d+_me\.jpg$/), nickName: '婉清', birthday: '1990-04-18', sex: 1 },
    { imageUrl: expect.stringMatching(/^user\//), nickName: '澜岫_婉清', birthday: '1990-04-18', sex: 1 },
    { imageUrl: expect.stringMatching(/^user\//), nickName: '澜岫_婉清', birthday: '1990-04-18', sex: 2 },
  ]);
  // Instant messaging notices are dropped by name, which leaves one refresh for each of the three
  // updates.
  const notifications = (await devHost.log('notification')).filter((e) => !kImNotifications.has(e.name));
  expect(notifications.map((e) => e.name)).toEqual(['refreshUserInfo', 'refreshUserInfo', 'refreshUserInfo']);

  // Opened anew, the profile reads the changes back.
  await devHost.openRoute('/member/psersonal_center');
  await expect(row(devHost, '昵称')).toContainText('澜岫_婉清');
  await expect(row(devHost, '性别')).toContainText('女');
});

test('profile: a nickname the backend refuses keeps the editor open with its message', async ({ devHost }) => {
  await devHost.open({ route: '/member/psersonal_center', user: 'brand' });
  await expect(row(devHost, '昵称')).toContainText('婉清');
  await row(devHost, '昵称').click();
  await expect.poll(() => top(devHost)).toBe('/member/edit_nickname');
  const editor = page(devHost);
  // Three characters are within the length limit, so the exclamation mark alone breaks the rule.
  await editor.getByRole('textbox', { name: '昵称' }).fill('婉清!');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(devHost.module.getByText('昵称仅支持1-20位数字、英文字母、汉字、下划线')).toBeVisible();
  expect(await top(devHost)).toBe('/member/edit_nickname');
  // Checked after the refusal is visible, since a count of 0 would also pass before the answer
  // arrived.
  await expect(devHost.module.getByText('修改成功')).toHaveCount(0);
});
