import { expect, test, type DevHostDriver } from './fixtures';

const topRoute = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;

/** The page on top (covered pages stay mounted below it). */
async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

test("another member logs in with three pages open: none shows the previous member's data", async ({ devHost }) => {
  await devHost.open({ route: '/activity/order_list', args: { index: 0 }, user: 'brand' });
  await expect((await topPage(devHost)).getByRole('listitem').first()).toBeVisible();
  await devHost.openRoute('/member/trade_recode');
  await expect.poll(() => topRoute(devHost)).toBe('/member/trade_recode');
  await expect((await topPage(devHost)).getByText('白金会员权益包（年度）')).toBeVisible();
  await devHost.openRoute('/basic/conversation_list');
  await expect.poll(() => topRoute(devHost)).toBe('/basic/conversation_list');
  await devHost.imSendAs('lxj_contact_1702', 'lxj_brand', '样品已寄出');
  await expect((await topPage(devHost)).getByRole('button', { name: /周雅琴/ })).toBeVisible();

  // Logged out, the page on top asks again, is refused and opens the login page; another member logs in there.
  await devHost.logOut();
  await expect.poll(() => topRoute(devHost)).toBe('/login/user_login');
  await devHost.nativePage().getByRole('button', { name: '陈晓东（零售商，未认证）' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/basic/conversation_list');
  expect(await devHost.userKey()).toBe('shop');

  const chats = await topPage(devHost);
  await expect(chats.getByRole('button', { name: /活动审核通知|系统通知/ }).first()).toBeVisible();
  await expect(chats.getByRole('button', { name: /周雅琴/ })).toHaveCount(0);

  await devHost.back();
  await expect.poll(() => topRoute(devHost)).toBe('/member/trade_recode');
  const records = await topPage(devHost);
  await expect(records.getByText('零售商会员权益包（年度）')).toBeVisible();
  await expect(records.getByText('白金会员权益包（年度）')).toHaveCount(0);

  await devHost.back();
  await expect.poll(() => topRoute(devHost)).toBe('/activity/order_list');
  await expect((await topPage(devHost)).getByText('暂无订单')).toBeVisible();
  const requests = await devHost.backendRequests();
  const lists = requests.filter((r) => r.path === '/api/lxj/app/activity/order/v1/list');
  expect(lists.length).toBeGreaterThanOrEqual(2);
});

test('a 401 answered after another member logged in opens no login page over them', async ({ devHost }) => {
  const kProfile = '/api/lxj/app/user/v1/info';
  // The first profile request, sent while nobody is logged in, is refused ("401") only after the next member is in.
  await devHost.open({ route: '/member/enter', faults: { [kProfile]: { fault: { kind: 'delay', ms: 2500 } } } });
  // The stand-in's log has a request once it was answered: the first is still held here.
  await expect(devHost.module.getByRole('heading', { name: '合作入驻' })).toBeVisible();
  expect((await devHost.backendRequests()).filter((r) => r.path === kProfile)).toHaveLength(0);
  await devHost.logIn('shop');

  await expect
    .poll(async () =>
      (await devHost.backendRequests())
        .filter((r) => r.path === kProfile)
        .map((r) => r.outcome)
        .sort(),
    )
    .toEqual(['business', 'ok']);
  await devHost.page.waitForTimeout(300);
  expect(await topRoute(devHost)).toBe('/member/enter');
  await expect(devHost.module.getByText('请先登录')).toHaveCount(0);
});
