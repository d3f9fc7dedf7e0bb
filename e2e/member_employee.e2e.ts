import { expect, test, type DevHostDriver } from './fixtures';

/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();

test('team: a member marked as a contact stays marked after a reload; the footprint switch flips', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/employee_management', user: 'brand' });
  const m = page(devHost);
  await expect(m.getByText('LX8K2P9Q')).toBeVisible();
  await expect(m.getByLabel('2条待审核')).toHaveText('2');
  const row = m.getByTestId('employee-row').filter({ hasText: '陈思远' });
  await row.getByRole('button', { name: '设为联系人' }).click();
  await expect(devHost.module.getByText('操作成功')).toBeVisible();
  await expect(row.getByRole('button', { name: '取消设置' })).toBeVisible();

  const toggle = m.getByRole('switch', { name: '员工可见企业浏览足迹' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();

  // Opened anew, the page reads everything from the backend again.
  await devHost.openRoute('/member/employee_management');
  const again = page(devHost);
  const rowAgain = again.getByTestId('employee-row').filter({ hasText: '陈思远' });
  await expect(rowAgain.getByRole('button', { name: '取消设置' })).toBeVisible();
  await expect(again.getByRole('switch', { name: '员工可见企业浏览足迹' })).toBeChecked();

  // Taking the mark away asks first; the copy button copies the team code.
  await rowAgain.getByRole('button', { name: '取消设置' }).click();
  const dialog = again.getByRole('dialog');
  await expect(dialog.getByText('确认取消设置为联系人？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(rowAgain.getByRole('button', { name: '设为联系人' })).toBeVisible();
  await again.getByRole('button', { name: '复制' }).click();
  await expect(devHost.module.getByText('复制成功')).toBeVisible();
  const contact = (await devHost.backendRequests()).filter(
    (r) => r.path === '/api/lxj/app/enterprise/team/v1/member/set/contact',
  );
  expect(contact.map((r) => [r.outcome, r.envelope?.jsonData])).toEqual([
    ['ok', { id: '1790100000000000102' }],
    ['ok', { id: '1790100000000000102' }],
  ]);
});
