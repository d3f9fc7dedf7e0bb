/*
 * Checks the team page of an enterprise: contact marks, the footprint switch, join requests, a
 * failed load and a very long member list. The first tests change something and then show the page
 * again, by a new opening or by going back, so that the result comes from the backend and not from
 * what the page remembered. The last group seeds three hundred members before the page opens and
 * tests keyboard focus in a list that draws only part of its rows.
 */
import { kBenchRowsKey } from '@host/backend/bench_rows';
import { expect, test, type DevHostDriver } from './fixtures';

/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
const kContactPath = '/api/lxj/app/enterprise/team/v1/member/set/contact';

test('team: a member marked as a contact stays marked after a reload; the footprint switch flips', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/employee_management', user: 'brand' });
  const m = page(devHost);
  await expect(m.getByText('LY2024')).toBeVisible();
  await expect(m.getByLabel('1条待审核')).toHaveText('1');
  // The row is found by its text at each use, so it stays valid while its button changes between
  // the two labels.
  const row = m.getByTestId('employee-row').filter({ hasText: '孙浩然' });

  // Taking the mark away asks first.
  await row.getByRole('button', { name: '取消设置' }).click();
  const dialog = m.getByRole('dialog');
  await expect(dialog.getByText('确认取消设置为联系人？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(devHost.module.getByText('操作成功')).toBeVisible();
  await expect(row.getByRole('button', { name: '设为联系人' })).toBeVisible();
  // Marking needs no dialog.
  await row.getByRole('button', { name: '设为联系人' }).click();
  await expect(row.getByRole('button', { name: '取消设置' })).toBeVisible();

  const toggle = m.getByRole('switch', { name: '员工可见企业浏览足迹' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();

  // Opened anew, the page reads everything from the backend again.
  await devHost.openRoute('/member/employee_management');
  // The page helper resolves to the last container whenever it is used, so from here on the
  // earlier name would also mean this new page.
  const again = page(devHost);
  const rowAgain = again.getByTestId('employee-row').filter({ hasText: '孙浩然' });
  await expect(rowAgain.getByRole('button', { name: '取消设置' })).toBeVisible();
  await expect(again.getByRole('switch', { name: '员工可见企业浏览足迹' })).toBeChecked();
  await again.getByRole('button', { name: '复制' }).click();
  await expect(devHost.module.getByText('复制成功')).toBeVisible();

  const contact = (await devHost.backendRequests()).filter((r) => r.path === kContactPath);
  // Both clicks send the same body, with the id and no wanted state, so marking and unmarking
  // cannot be told apart here. That the mark really flipped is shown by the button labels above.
  expect(contact.map((r) => [r.outcome, r.envelope?.jsonData])).toEqual([
    ['ok', { id: '1706100000000007002' }],
    ['ok', { id: '1706100000000007002' }],
  ]);
});

test('team: the join-request entry opens the requests; an approved one joins the members', async ({ devHost }) => {
  await devHost.open({ route: '/member/employee_management', user: 'brand' });
  const m = page(devHost);
  await m.getByRole('button', { name: /新的企业认证请求/ }).click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/member/enterprise_certification_request');
  const requests = page(devHost);
  const xu = requests.getByRole('tabpanel').filter({ visible: true }).getByRole('listitem', { name: '许嘉欣的申请' });
  await xu.getByRole('button', { name: '通过' }).click();
  await expect(devHost.module.getByText('操作成功')).toBeVisible();
  await devHost.back();
  // Shown again, the team reloads: the pending count and the members follow the decision.
  await expect(m.getByTestId('employee-row').filter({ hasText: '许嘉欣' })).toBeVisible();
  await expect(m.getByLabel(/条待审核/)).toHaveCount(0);
});

test('team: a failed team record reads "数据加载失败" without a picture; "重新加载" brings the team', async ({
  devHost,
}) => {
  // The failure applies to one request only, so pressing the reload button gets the real team
  // record.
  await devHost.open({
    route: '/member/employee_management',
    user: 'brand',
    faults: { '/api/lxj/app/enterprise/team/v1/info': { fault: { kind: 'http', status: 500 }, times: 1 } },
  });
  const m = page(devHost);
  await expect(m.getByText('数据加载失败')).toBeVisible();
  // The message's parent is searched, because a picture would stand next to the text and not
  // inside it.
  await expect(m.getByText('数据加载失败').locator('xpath=..').locator('img')).toHaveCount(0);
  await m.getByRole('button', { name: '重新加载' }).click();
  await expect(m.getByText('LY2024')).toBeVisible();
});

test.describe('a team of three hundred', () => {
  test.beforeEach(async ({ devHost }) => {
    // Must come before the page is opened: an init script runs ahead of the page's own scripts, so
    // the row count is in session storage when they start.
    await devHost.page.addInitScript((key) => sessionStorage.setItem(key, '300'), kBenchRowsKey);
    await devHost.open({ route: '/member/employee_management', user: 'brand' });
    await expect(page(devHost).getByTestId('employee-row').first()).toBeVisible();
  });

  // Evaluated on the module's body, so the document asked for its focus is the module's own. It
  // gives null when the focus is outside a numbered row, for example right after that row was
  // removed.
  const focusedPlace = (devHost: DevHostDriver) =>
    devHost.module
      .locator('body')
      .evaluate(() => document.activeElement?.closest('[aria-posinset]')?.getAttribute('aria-posinset') ?? null);

  test('only the rows near the screen are drawn, each saying its place; Tab goes from member to member past them', async ({
    devHost,
  }) => {
    const m = page(devHost);
    const items = m.getByRole('listitem');
    // The team's header is the list's first item, the members follow it.
    await expect(items.first()).toHaveAttribute('aria-setsize', '301');
    expect(await items.count()).toBeLessThan(80);
    await m.locator('[aria-posinset="2"]').getByRole('button').first().focus();
    // Focus starts on the first button of place 2. One Tab reaches its second button and the next
    // one the first button of place 3, so 38 rounds, or 76 Tabs, end at place 40.
    for (let place = 3; place <= 40; place++) {
      // Each member has two buttons.
      await devHost.page.keyboard.press('Tab');
      await devHost.page.keyboard.press('Tab');
      // Waiting after each member lets the list draw further rows before the next Tab needs them.
      await expect.poll(() => focusedPlace(devHost)).toBe(String(place));
    }
    await expect(m.locator('[aria-posinset="40"]')).toBeInViewport();
    await expect(m.locator('[aria-posinset="2"]')).toHaveCount(0);
  });

  test('a member scrolled away with the focus in it is brought back by the next Tab', async ({ devHost }) => {
    const m = page(devHost);
    const row = m.locator('[aria-posinset="5"]');
    await row.getByRole('button', { name: '解除绑定' }).focus();
    await m.locator('[data-virtuoso-scroller]').evaluate((el) => el.scrollTo({ top: 8000 }));
    // The scroll has to take the row out of the document, and the focused button with it;
    // otherwise the Tab below would prove nothing.
    await expect(row).toHaveCount(0);
    await devHost.page.keyboard.press('Tab');
    // Focus returns to the very button that had it, not to the next one and not to the start of
    // the list.
    await expect(row.getByRole('button', { name: '解除绑定' })).toBeFocused();
    await expect(row).toBeInViewport();
  });
});
