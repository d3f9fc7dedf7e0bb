/*
 * Follows activity orders through paying, sending a transfer proof again, cancelling, invoicing
 * and signing contracts. Actions start in the order list or in an order's detail and pass through
 * native pages or other module pages before returning. Much of the checking concerns when the list
 * and the detail load again: a request count is taken before the step and compared afterwards.
 * Locators from `page` are evaluated at each use, so a list row found earlier becomes valid again
 * once the list is back on top.
 */
import { uploadTransferProof } from './activity_helpers';
import { expect, test, type DevHostDriver } from './fixtures';

const kList = '/api/lxj/app/activity/order/v1/list';
const kDetail = '/api/lxj/app/activity/order/v1/detail';
const kCancel = '/api/lxj/app/oc/v1/order/cancel';

const names = async (devHost: DevHostDriver) => (await devHost.stack()).map((c) => c.name);
const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
/**
 * Counts successful calls since the host was opened. Tests compare it with an earlier count, since
 * the first load of a page is included.
 */
const asked = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests()).filter((r) => r.path === path && r.outcome === 'ok').length;
/**
 * Searches one tab of the page on top, so it finds nothing while a detail covers the list. When
 * several orders share an activity, the caller narrows the result further by price or kind.
 */
const card = (devHost: DevHostDriver, name: string, activity: string | RegExp) =>
  page(devHost).getByRole('tabpanel', { name }).getByRole('listitem').filter({ hasText: activity });

test('tabs, an order paid at the cashier: the detail and the list reload', async ({ devHost }) => {
  await devHost.open({ route: '/activity/order_list', user: 'brand' });
  const list = page(devHost);
  await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  // Only the rows near the screen are drawn: each says the list's length.
  await expect(list.getByRole('tabpanel', { name: '全部' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    '9',
  );
  await list.getByRole('tab', { name: '待付款' }).click();
  const unpaid = list.getByRole('tabpanel', { name: '待付款' }).getByRole('listitem');
  await expect(unpaid).toHaveCount(2);
  const sent = (await devHost.backendRequests()).filter((r) => r.path === kList).map((r) => r.envelope?.jsonData);
  // The "全部" tab asks without a `tabStatus`, and opening "待付款" adds one request with it. A tab not
  // yet opened has sent nothing.
  expect(sent).toEqual([
    { pageNum: 1, pageSize: 20 },
    { pageNum: 1, pageSize: 20, tabStatus: '1' },
  ]);

  // Two orders are unpaid, so the price picks out the one to pay.
  const order = unpaid.filter({ hasText: '￥1360.00' });
  await order.getByRole('button', { name: /上海分会场/ }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/order_detail');
  const detail = page(devHost);
  await expect(detail.getByRole('heading', { name: '待付款' })).toBeVisible();
  await expect(detail.getByText('周明')).toBeVisible();
  // Both counts are taken before paying, so the later comparisons cover only the reloads that the
  // payment causes.
  const detailsBefore = await asked(devHost, kDetail);
  const listsBefore = await asked(devHost, kList);
  await detail.getByRole('button', { name: '立即付款' }).click();
  const cashier = devHost.nativePage();
  await expect(cashier.getByText('LX202506020012')).toBeVisible();
  await cashier.getByRole('button', { name: '确认支付' }).click();
  await expect(detail.getByRole('heading', { name: '已完成' })).toBeVisible();
  // The new heading already shows that the reply arrived, so the count can be read without
  // polling; it must be exactly one more.
  expect(await asked(devHost, kDetail)).toBe(detailsBefore + 1);
  // Both built tabs reloaded at once.
  await expect.poll(() => asked(devHost, kList)).toBe(listsBefore + 2);
  await expect(detail.getByRole('button', { name: '申请发票' })).toBeVisible();

  await devHost.back();
  // `unpaid` was built while the list was on top and resolves to it again now that the detail is
  // gone. The paid order has left the tab.
  await expect(unpaid).toHaveCount(1);
});

test('a refused proof sent again from the detail; "查看订单" returns to the order', async ({ devHost }) => {
  await devHost.open({ route: '/activity/order_detail', args: { orderCode: 'LX202505200014' }, user: 'brand' });
  const detail = page(devHost);
  await expect(detail.getByRole('heading', { name: '线下支付驳回' })).toBeVisible();
  await detail.getByRole('button', { name: '重新提交凭证' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/offline_pay');
  const pay = page(devHost);
  // Returns only when the picture's tile reports success, so "完成" is not pressed on an unfinished
  // upload.
  await uploadTransferProof(devHost, pay);
  await pay.getByRole('textbox', { name: '付款人户名' }).fill('杭州澜岫集品牌管理有限公司');
  await pay.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/pay_success');
  await page(devHost).getByRole('button', { name: '查看订单' }).click();
  await expect.poll(() => top(devHost)).toBe('/activity/order_detail');
  // The same lookup as `detail`; what makes it the order page again is the wait on `top` just
  // before.
  const again = page(devHost);
  await expect(again.getByRole('heading', { name: '线下支付审核中' })).toBeVisible();
  await expect(again.getByRole('button', { name: '重新提交凭证' })).toHaveCount(0);
});

test('an order cancelled in the detail: the list reloads when shown again', async ({ devHost }) => {
  // The tab index is passed as a string and counts from 0, so '1' opens "待付款" first and "全部" is
  // not loaded.
  await devHost.open({ route: '/activity/order_list', args: { index: '1' }, user: 'brand' });
  const unpaid = page(devHost).getByRole('tabpanel', { name: '待付款' }).getByRole('listitem');
  await expect(unpaid).toHaveCount(2);
  await unpaid
    .filter({ hasText: '￥1360.00' })
    .getByRole('button', { name: /上海分会场/ })
    .click();
  await expect.poll(() => top(devHost)).toBe('/activity/order_detail');
  const detail = page(devHost);
  // The state icon keeps its own proportions inside its box.
  const stateIcon = detail.getByRole('region', { name: '订单状态' }).locator('img');
  await expect(stateIcon).toHaveCSS('object-fit', 'contain');
  await detail.getByRole('button', { name: '取消订单' }).click();
  const dialog = detail.getByRole('dialog');
  await expect(dialog.getByText('取消订单后无法恢复')).toBeVisible();
  await dialog.getByRole('button', { name: '确定取消' }).click();
  await expect(detail.getByRole('heading', { name: '已取消' })).toBeVisible();
  // The body names the order that was opened from the list, so a cancel aimed at the other unpaid
  // order would fail here.
  expect((await devHost.waitForRequest(kCancel)).envelope?.jsonData).toEqual({
    orderCode: 'LX202506020012',
    orderType: '1',
  });
  // Taken after the cancel and before going back, so the one extra call counted below is caused by
  // the list being shown again.
  const listsBefore = await asked(devHost, kList);
  await devHost.back();
  await expect(unpaid).toHaveCount(1);
  // No polling is needed: the row could only leave the list through the reload, which has
  // therefore been answered. One call, since one tab was opened.
  expect(await asked(devHost, kList)).toBe(listsBefore + 1);
});

test('a cancel the backend refuses still reloads the list when shown again', async ({ devHost }) => {
  await devHost.open({
    route: '/activity/order_list',
    args: { index: '1' },
    user: 'brand',
    faults: { [kCancel]: { fault: { kind: 'business', code: '4003', desc: '当前订单状态不可取消' }, times: 1 } },
  });
  const unpaid = page(devHost).getByRole('tabpanel', { name: '待付款' }).getByRole('listitem');
  await expect(unpaid).toHaveCount(2);
  await unpaid
    .filter({ hasText: '￥1360.00' })
    .getByRole('button', { name: /上海分会场/ })
    .click();
  await expect.poll(() => top(devHost)).toBe('/activity/order_detail');
  const detail = page(devHost);
  await detail.getByRole('button', { name: '取消订单' }).click();
  await detail.getByRole('dialog').getByRole('button', { name: '确定取消' }).click();
  await expect(devHost.module.getByText('当前订单状态不可取消')).toBeVisible();
  // A refused cancel must leave the order unpaid in the detail, with no optimistic change of
  // state.
  await expect(detail.getByRole('heading', { name: '待付款' })).toBeVisible();
  const listsBefore = await asked(devHost, kList);
  await devHost.back();
  // Polled, unlike after a successful cancel: two rows stand here before and after the reload, so
  // the row count cannot show that it has happened.
  await expect.poll(() => asked(devHost, kList)).toBe(listsBefore + 1);
  await expect(unpaid).toHaveCount(2);
});

test('an invoice applied for from a paid order', async ({ devHost }) => {
  await devHost.open({ route: '/activity/order_detail', args: { orderCode: 'LX202411080001' }, user: 'brand' });
  const detail = page(devHost);
  await detail.getByRole('button', { name: '申请发票' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_header_list');
  const headers = page(devHost);
  // More than one invoice header may start with this company name, so the first is taken to keep
  // the click unambiguous.
  await headers
    .getByRole('button', { name: /^杭州澜岫集品牌管理有限公司/ })
    .first()
    .click();
  // An exact name is needed because "提交" would otherwise also match longer button names containing
  // it.
  await headers.getByRole('button', { name: '提交', exact: true }).click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_confirmation');
  const confirmation = page(devHost);
  await expect(confirmation.getByText('￥12800.00')).toBeVisible();
  await confirmation.getByRole('textbox', { name: '手机号' }).fill('13867216721');
  await confirmation.getByRole('textbox', { name: '邮寄邮箱' }).fill('finance@lanxiuji.com.cn');
  await confirmation.getByRole('button', { name: '提交开票' }).click();
  await confirmation.getByRole('dialog').getByRole('button', { name: '确认提交' }).click();
  // The whole stack is compared: both invoice pages must be gone, leaving the order directly above
  // the main page, so back cannot reopen a form already sent.
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/activity/order_detail']);
  await expect(detail.getByRole('heading', { name: '已完成' })).toBeVisible();
  // The order counts as invoiced now, so applying a second time must not be offered.
  await expect(detail.getByRole('button', { name: '申请发票' })).toHaveCount(0);
});

test('contracts: the sheet of two, one opened; the real-name alert before signing', async ({ devHost }) => {
  await devHost.open({ route: '/activity/order_list', user: 'brand' });
  // The year in the title is matched by pattern and not written out, and "展商报名" narrows the cards
  // to the booth order.
  const booth = card(devHost, '全部', /\d{4}杭州国际美妆博览会/).filter({ hasText: '展商报名' });
  // The day moves with the stand-in's clock.
  await expect(booth.getByText(/^展位选定进行中，请在\d{2}月\d{2}日 18时30分完成选定！$/)).toBeVisible();
  await booth.getByRole('button', { name: '签署合同' }).click();
  const sheet = page(devHost).getByRole('list', { name: '合同' });
  await expect(sheet.getByRole('listitem')).toHaveCount(2);
  // The button is looked up inside its own row, since "立即签署" may stand beside either contract.
  await sheet
    .getByRole('listitem')
    .filter({ hasText: '展商安全责任书' })
    .getByRole('button', { name: '立即签署' })
    .click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // Signing happens on a native web page. The address must be that of the chosen contract, and the
  // host must have been called once.
  expect((await devHost.log('call')).filter((e) => e.name === 'goToNativeWeb').map((e) => e.payload)).toEqual([
    { path: 'https://esign.lanxiu.cn/sign/CT0002' },
  ]);
  await devHost.back();

  const unsigned = card(devHost, '全部', '上海分会场').filter({ hasText: '￥9800.00' });
  await unsigned.getByRole('button', { name: '签署合同' }).click();
  // The real-name alert is shown by the host and not as a module dialog, so the test polls the
  // call log. The payload carries the reason as text for the host to display.
  await expect
    .poll(async () => (await devHost.log('call')).filter((e) => e.name === 'showAlert').map((e) => e.payload))
    .toEqual([{ type: 'realname_auth', data: { desc: '身份证照片不清晰', type: '4' } }]);
});
