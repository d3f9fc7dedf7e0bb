/*
 * Checks what becomes of a request or a half-filled form when its page is left, covered or handed
 * to another member. The tests slow down or refuse a chosen backend path with setFault, act while
 * the reply is outstanding, and then compare the page stack, the visible page and the recorded
 * requests. A booth order or payment proof must still be finished after going back, a form must
 * survive a new login by the same member, and an order must not follow a change of member.
 */
import { chooseCount, fillBoothContact, uploadTransferProof } from './activity_helpers';
import { expect, test, type DevHostDriver } from './fixtures';

const kApply = '/api/lxj/app/activity/investment/v1/apply';
const kCoupons = '/api/lxj/app/coupon/manager/v1/usage/list_by_user';
const kSubmitProof = '/api/lxj/app/oc/v1/commit/offline/pay';
const kAreaA = { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-A', sectionId: 'SEC01', sectionName: '美妆护肤馆A区' };

const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
const sent = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests()).filter((r) => r.path === path).map((r) => r.envelope?.jsonData);

test('back during a slow booth application with a coupon: one order, its cashier opens over the order list, which shows it', async ({
  devHost,
}) => {
  await devHost.open({ route: '/activity/order_list', user: 'brand' });
  const all = page(devHost).getByRole('tabpanel', { name: '全部' }).getByRole('listitem');
  // Nine orders before the application; the same attribute must read 10 afterwards, which shows
  // that the list reloaded.
  await expect(all.first()).toHaveAttribute('aria-setsize', '9');
  await devHost.openRoute('/activity/booth_apply', kAreaA);
  await expect.poll(() => top(devHost)).toBe('/activity/booth_apply');
  const m = devHost.module;
  await chooseCount(m, 1);
  const coupons = m.getByRole('button', { name: '优惠券' });
  await expect(coupons).toContainText('2张可用');
  await coupons.click();
  const picker = devHost.nativePage();
  await picker.getByLabel('新展商立减200.5元').check();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(coupons).toContainText('-￥200.50');
  await fillBoothContact(m);

  // The 2500 ms give the test time to go back before the reply arrives. The fault must be set
  // before the click that sends the request.
  await devHost.setFault(kApply, { kind: 'delay', ms: 2500 }, 1);
  // A double tap sends one application; back leaves at once, asking nothing.
  await m.getByRole('button', { name: '立即报名' }).dblclick();
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/activity/order_list');
  await expect(m.getByRole('dialog')).toHaveCount(0);

  // Taken after its page went: the cashier opens for the order over the page on top.
  const cashier = devHost.nativePage();
  // The wait must outlast the 2500 ms delay, as the cashier opens only once the order exists.
  await expect(cashier.getByText('展会订单')).toBeVisible({ timeout: 10_000 });
  const pay = (await devHost.stack()).at(-1);
  expect(pay).toMatchObject({ name: '/basics/pay', native: true, arguments: { type: '1' } });
  // Kept from the cashier's arguments to prove later that the order opened from the list is this
  // same one.
  const { orderCode } = pay?.arguments as { orderCode: string };
  // The whole list is compared, so a second application from the double tap would fail here, while
  // objectContaining looks only at the coupon.
  expect(await sent(devHost, kApply)).toEqual([expect.objectContaining({ couponIds: ['CP-BOOTH-2005'] })]);

  // Left unpaid, the order is in the list below, which reloaded on its own: the way to pay it later.
  await cashier.getByRole('button', { name: '取消支付' }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/order_list');
  await expect(all.first()).toHaveAttribute('aria-setsize', '10');
  await expect(all.first()).toContainText('美妆护肤馆A区×1');
  await all.first().getByRole('button').first().click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.arguments).toEqual({ orderCode });
  await expect(page(devHost).getByRole('heading', { name: '待付款' })).toBeVisible();
  // Counted again at the end: neither cancelling the payment nor opening the order applied a
  // second time.
  expect(await sent(devHost, kApply)).toHaveLength(1);
});

test('back during a slow offline proof from the order detail: the detail then shows the proof under review', async ({
  devHost,
}) => {
  await devHost.open({ route: '/activity/order_detail', args: { orderCode: 'LX202506020012' }, user: 'brand' });
  // Because it resolves to the top page, detail is usable only while the order detail is on top.
  // While the payment page covers it, this locator and pay below find the same page.
  const detail = page(devHost);
  await expect(detail.getByRole('heading', { name: '待付款' })).toBeVisible();
  // The heading and the cancel button are the starting state; both have to change once the proof
  // is accepted.
  await expect(detail.getByRole('button', { name: '取消订单' })).toBeVisible();
  // As the host's cashier does for a bank transfer.
  await devHost.openRoute('/member/offline_pay', { orderCode: 'LX202506020012', orderType: '1' });
  await expect.poll(() => top(devHost)).toBe('/member/offline_pay');
  const pay = page(devHost);
  await uploadTransferProof(devHost, pay);
  await pay.getByRole('textbox', { name: '付款人户名' }).fill('林婉清');

  await devHost.setFault(kSubmitProof, { kind: 'delay', ms: 2500 }, 1);
  await pay.getByRole('button', { name: '完成' }).click();
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/activity/order_detail');
  // Still unpaid, since the delayed reply is not in yet. Without this check, the later heading
  // would not prove that the page changed while it was showing.
  await expect(detail.getByRole('heading', { name: '待付款' })).toBeVisible();

  // Taken after its page went: told over the detail, which reloads while it shows.
  await expect(devHost.module.getByRole('status').getByText('提交成功')).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByRole('heading', { name: '线下支付审核中' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  expect(await sent(devHost, kSubmitProof)).toHaveLength(1);
  // The success page belongs to a payment page that is still open; here it must not be pushed over
  // the detail.
  expect((await devHost.stack()).map((c) => c.name)).not.toContain('/member/pay_success');
});

test('a 401 in the middle of the booth form, then the same member logs in: everything typed stays', async ({
  devHost,
}) => {
  await devHost.open({ route: '/activity/booth_apply', args: kAreaA, user: 'brand' });
  const m = devHost.module;
  // The name is filled in by the page itself. It is overwritten below, so the check after the
  // login can tell a kept entry from a form that was filled in afresh.
  await expect(m.getByRole('textbox', { name: '展商名称' })).toHaveValue('杭州澜雅化妆品有限公司');
  await chooseCount(m, 2);
  await m.getByRole('group', { name: '参展品牌' }).getByRole('button').click();
  await m.getByRole('dialog').getByRole('checkbox', { name: '青黛/QINGDAI' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await m.getByRole('textbox', { name: '联系人姓名' }).fill('林婉清');
  await m.getByRole('textbox', { name: '联系人手机号' }).fill('13800138000');
  await m.getByRole('textbox', { name: '展商名称' }).fill('澜雅美业');
  await m.getByRole('checkbox', { name: '我已阅读' }).click();

  // The token ran out: the next request, the coupons of a new count, is refused and the login page opens.
  await devHost.setFault(kCoupons, { kind: 'http', status: 401 }, 1);
  // Going from two booths to one triggers the coupon request that meets the 401, so the fault has
  // to be set just before it.
  await chooseCount(m, 1);
  await expect.poll(() => top(devHost)).toBe('/login/user_login');
  await devHost.nativePage().getByRole('button', { name: '林婉清（品牌方主账号）' }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/booth_apply');
  // The same member as before, which is the condition for keeping the form; the next test covers a
  // different one.
  expect(await devHost.userKey()).toBe('brand');

  await expect(m.getByRole('textbox', { name: '联系人姓名' })).toHaveValue('林婉清');
  await expect(m.getByRole('textbox', { name: '联系人手机号' })).toHaveValue('13800138000');
  await expect(m.getByRole('textbox', { name: '展商名称' })).toHaveValue('澜雅美业');
  // One, not two: the change that ran into the 401 is kept too, and the total below has to be
  // there for that count.
  await expect(m.getByRole('group', { name: '展位数' })).toContainText('1');
  await expect(m.getByRole('group', { name: '参展品牌' })).toContainText('青黛');
  await expect(m.getByRole('checkbox', { name: '我已阅读' })).toBeChecked();
  await expect(m.getByLabel(/^合计：/).first()).toHaveAccessibleName('合计：￥4000.50');
});

test("another member logging in while a booth application is on its way: the previous member's order opens no cashier for them", async ({
  devHost,
}) => {
  await devHost.open({ route: '/activity/booth_apply', args: kAreaA, user: 'brand' });
  const m = devHost.module;
  await chooseCount(m, 1);
  await fillBoothContact(m);

  await devHost.setFault(kApply, { kind: 'delay', ms: 2000 }, 1);
  await m.getByRole('button', { name: '立即报名' }).click();
  // Logs in the other member while the first one's application is still held back by the 2000 ms
  // delay.
  await devHost.logIn('shop');
  await expect.poll(async () => (await sent(devHost, kApply)).length, { timeout: 10_000 }).toBe(1);
  // A page that must not open cannot be waited for, so the test leaves it half a second to appear
  // before looking at the stack.
  await devHost.page.waitForTimeout(500);

  expect((await devHost.stack()).map((c) => c.name)).not.toContain('/basics/pay');
  // The contact name typed by the first member is gone, unlike after a login by the same member.
  await expect(m.getByRole('textbox', { name: '联系人姓名' })).toHaveValue('');
});
