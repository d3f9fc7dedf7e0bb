/*
 * Takes the sub-account list and its editor to the quota and past it, for one user who may have
 * three enabled accounts and another who may have one. The page holds the limit by removing the
 * add button and keeping the switch off, and the backend holds it by refusing a save sent from an
 * editor opened directly. Every accepted save leads back to the list, and the tests wait for that
 * on the stack before they read it.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();

test('sub-accounts: two added up to the quota, one edited; past the quota the add button is gone', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/sub_account_list', user: 'brand' });
  // `list` and `editor` are the same locator, resolved at each use to the last container. Which
  // page they mean depends on the stack, so each use follows a wait for the right route.
  const list = page(devHost);
  await expect(list.getByText('18657120945')).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(2);

  for (const [phone, brand] of [
    ['13700001234', '沁颜'],
    ['13700005678', '澜雅'],
  ] as const) {
    await list.getByRole('button', { name: '新增子账号' }).click();
    await expect.poll(() => top(devHost)).toBe('/member/sub_account_edit');
    const editor = page(devHost);
    await expect(editor.getByText('新增子账号')).toBeVisible();
    await editor.getByRole('textbox', { name: '手机号' }).fill(phone);
    await editor.getByRole('textbox', { name: '姓名' }).fill('李想');
    await editor.getByRole('button', { name: brand }).click();
    // Waits until the brand counts as selected, so the form is not submitted before the choice has
    // registered.
    await expect(editor.getByRole('button', { name: brand })).toHaveAttribute('aria-pressed', 'true');
    await editor.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top(devHost)).toBe('/member/sub_account_list');
    await expect(list.getByText(phone)).toBeVisible();
  }
  // Two rows at the start plus two added make four, while three are enabled: the disabled account
  // edited below takes a row but no place in the quota.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  // Three enabled of three: no more may be added or enabled.
  await expect(list.getByRole('button', { name: '新增子账号' })).toHaveCount(0);

  await list.getByText('13905813377').click();
  await expect.poll(() => top(devHost)).toBe('/member/sub_account_edit');
  const editor = page(devHost);
  await expect(editor.getByText('编辑子账号')).toBeVisible();
  await expect(editor.getByText('13905813377')).toBeVisible();
  await editor.getByRole('switch', { name: '启用账号' }).click();
  await expect(devHost.module.getByText('已超出默认子账号数')).toBeVisible();
  // The refused switch stays off without blocking the form: the new position is still saved below
  // and shown in the list.
  await expect(editor.getByRole('switch', { name: '启用账号' })).not.toBeChecked();
  await editor.getByRole('textbox', { name: '职位' }).fill('区域经理');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/sub_account_list');
  await expect(list.getByText('ID:LXJ-S10022 丨 区域经理')).toBeVisible();

  const saves = (await devHost.backendRequests()).filter((r) => r.path === '/api/lxj/app/user/sub/v1/save');
  // Three forms were submitted, yet two requests are expected on this path, one for each added
  // account; the edit is not among them.
  expect(saves.map((r) => r.outcome)).toEqual(['ok', 'ok']);
});

test('sub-accounts: an add beyond the quota is refused by the backend with its message', async ({ devHost }) => {
  await devHost.open({ route: '/member/sub_account_list', user: 'shop' });
  const list = page(devHost);
  await expect(list.getByText('暂无数据')).toBeVisible();
  // The quota of one is taken by the first; the editor opened directly still meets the backend's refusal.
  await list.getByRole('button', { name: '新增子账号' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/sub_account_edit');
  let editor = page(devHost);
  await editor.getByRole('textbox', { name: '手机号' }).fill('13800001111');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/sub_account_list');
  // With the button gone the page offers no way to a second add, which is why the editor is opened
  // by its route next.
  await expect(list.getByRole('button', { name: '新增子账号' })).toHaveCount(0);

  await devHost.openRoute('/member/sub_account_edit');
  editor = page(devHost);
  await editor.getByRole('textbox', { name: '手机号' }).fill('13800002222');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(devHost.module.getByText('子账号数量已达上限，无法新增')).toBeVisible();
  // Read once the message is visible: the refused form stays on top instead of returning to the
  // list.
  expect(await top(devHost)).toBe('/member/sub_account_edit');
});
