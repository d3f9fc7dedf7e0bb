/*
 * Browser tests of the payment records and what can be done from them: sending a rejected proof
 * again, paying, cancelling and applying for an invoice. Each starts at the record list, finds a
 * record by its order code and comes back to see its new state and remaining buttons. Locators are
 * resolved at each use against the top page, so a card found before a walk works again once the
 * list is back on top. Requests, notifications and events are checked through the dev host's logs.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type DevHostDriver } from './fixtures';

const kRecords = '/api/lxj/app/user/pay/record/v1/list';
const kSubmit = '/api/lxj/app/oc/v1/commit/offline/pay';
const kCancel = '/api/lxj/app/oc/v1/order/cancel';

const fixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));
const names = async (devHost: DevHostDriver) => (await devHost.stack()).map((c) => c.name);
const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
/**
 * Found by order code and not by position, so the order of the records does not matter.
 */
const card = (devHost: DevHostDriver, orderCode: string) =>
  page(devHost).getByRole('listitem').filter({ hasText: orderCode });
/**
 * Counts answered list loads only. It serves as a baseline: a higher number later means that the
 * list was loaded again.
 */
const listAsked = async (devHost: DevHostDriver) =>
  (await devHost.backendRequests()).filter((r) => r.path === kRecords && r.outcome === 'ok').length;

test('a rejected proof sent again with two new pictures; "查看订单" leads back to the records in their new state', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/trade_recode', user: 'brand' });
  const rejected = card(devHost, 'EQ202411200003');
  await expect(rejected.getByText('凭证金额与订单金额不符，请重新上传')).toBeVisible();
  await rejected.getByRole('button', { name: '重新提交凭证' }).click();

  await expect.poll(() => top(devHost)).toBe('/member/offline_pay');
  const pay = page(devHost);
  await expect(pay.getByText('中国工商银行杭州西湖支行')).toBeVisible();
  // The filled-in payer shows that the earlier proof has been loaded into the form, so the tiles
  // can be counted.
  await expect(pay.getByRole('textbox', { name: '付款人户名' })).toHaveValue('杭州澜岫集品牌管理有限公司');
  // The earlier proof is in the form: replace it with two new pictures.
  const tiles = pay.getByTestId('upload-tile');
  await expect(tiles).toHaveCount(2);
  await tiles.first().getByRole('button', { name: '删除图片' }).click();
  // The same line again on purpose: with the first tile gone the second one has moved up, so the
  // count goes from 2 to 1 to 0.
  await tiles.first().getByRole('button', { name: '删除图片' }).click();
  await expect(tiles).toHaveCount(0);
  await pay.getByRole('button', { name: /上传凭证/ }).click();
  const picker = devHost.nativePage();
  await picker.getByLabel('选择文件').setInputFiles([
    { name: 'transfer.jpg', mimeType: 'image/jpeg', buffer: fixture('license.jpg') },
    { name: 'receipt.png', mimeType: 'image/png', buffer: fixture('avatar.png') },
  ]);
  await picker.getByRole('button', { name: '完成' }).click();
  // Both uploads must have succeeded before submitting, since the submit carries the keys of the
  // uploaded pictures.
  await expect(tiles.and(pay.locator('[data-state="success"]'))).toHaveCount(2);
  await pay.getByRole('textbox', { name: '付款人户名' }).fill('陈晓东');
  await pay.getByRole('button', { name: '完成' }).click();

  // The result page took the place of the payment page, so going back from it cannot reach the
  // form already sent.
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/member/trade_recode', '/member/pay_success']);
  const result = page(devHost);
  // More than one heading can match this text, and a strict check on several elements would fail;
  // the last one is taken.
  await expect(result.getByRole('heading', { name: '提交成功' }).last()).toBeVisible();
  await expect(result.getByText('我们将尽快完成审核，请耐心等待')).toBeVisible();
  const sent = await devHost.waitForRequest(kSubmit);
  const data = sent.envelope?.jsonData as { payAccountName: string; certificateImages: string[]; orderCode: string };
  expect(data.payAccountName).toBe('陈晓东');
  expect(data.orderCode).toBe('EQ202411200003');
  // The pictures keep the order in which they were picked, and the PNG is stored under a .jpg
  // name. The digits that change with each run are replaced before comparing.
  expect(data.certificateImages.map((k) => k.replace(/\d+_\d+_/, 'N_T_'))).toEqual([
    'order/N_T_transfer.jpg',
    'order/N_T_receipt.jpg',
  ]);
  expect((await devHost.log('notification')).map((e) => e.name)).toContain('offlinePayCompleted');
  // The host's contract holds after a proof as after a payment.
  expect((await devHost.log('event')).filter((e) => e.name === 'paySuccess').map((e) => e.payload)).toEqual([
    { key1: 'value1' },
  ]);

  await result.getByRole('button', { name: '查看订单' }).click();
  // The record list already in the stack is uncovered again; a second one on top would show up in
  // this comparison.
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/member/trade_recode']);
  const again = card(devHost, 'EQ202411200003');
  await expect(again.getByText('待审核')).toBeVisible();
  await expect(again.getByRole('button')).toHaveCount(0);
});

test('paid through the cashier, the list reloads on "paySucc"; another order cancelled after the question', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/trade_recode', user: 'brand' });
  const unpaid = card(devHost, 'EQ202412010001');
  await expect(unpaid.getByText('¥ 19800.00')).toBeVisible();
  const before = await listAsked(devHost);
  await unpaid.getByRole('button', { name: '立即支付' }).click();
  const cashier = devHost.nativePage();
  await expect(cashier.getByText('EQ202412010001')).toBeVisible();
  await cashier.getByRole('button', { name: '确认支付' }).click();
  // The list must be asked for again after the payment. Only an increase is required, so an
  // additional load does no harm.
  await expect.poll(() => listAsked(devHost)).toBeGreaterThan(before);
  await expect(unpaid.getByText('微信支付')).toBeVisible();
  // As a paid record, the order now offers an invoice in place of the payment.
  await expect(unpaid.getByRole('button', { name: '申请开票' })).toBeVisible();

  const other = card(devHost, 'EQ202411280002');
  await other.getByRole('button', { name: '取消订单' }).click();
  const dialog = page(devHost).getByRole('dialog');
  await expect(dialog.getByText('是否确认取消')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(devHost.module.getByText('订单取消成功')).toBeVisible();
  const cancelled = await devHost.waitForRequest(kCancel);
  expect(cancelled.envelope?.jsonData).toEqual({ orderType: '0', orderCode: 'EQ202411280002' });
  // A cancelled order has no action left, neither paying nor cancelling once more.
  await expect(other.getByRole('button')).toHaveCount(0);
});

test('an invoice applied for from a paid record', async ({ devHost }) => {
  await devHost.open({ route: '/member/trade_recode', user: 'brand' });
  const paid = card(devHost, 'EQ202411010005');
  await paid.getByRole('button', { name: '申请开票' }).click();

  await expect.poll(() => top(devHost)).toBe('/member/invoice_header_list');
  const headers = page(devHost);
  await headers
    .getByRole('button', { name: /^杭州澜岫集品牌管理有限公司/ })
    .first()
    .click();
  await headers.getByRole('button', { name: '提交', exact: true }).click();

  await expect.poll(() => top(devHost)).toBe('/member/invoice_confirmation');
  const confirmation = page(devHost);
  // The amount is carried over from the record the walk started at.
  await expect(confirmation.getByText('￥12800.00')).toBeVisible();
  await confirmation.getByRole('textbox', { name: '手机号' }).fill('13867216721');
  await confirmation.getByRole('textbox', { name: '邮寄邮箱' }).fill('finance@lanxiuji.com.cn');
  await confirmation.getByRole('button', { name: '提交开票' }).click();
  await confirmation.getByRole('dialog').getByRole('button', { name: '确认提交' }).click();

  await expect.poll(() => top(devHost)).toBe('/member/trade_recode');
  await expect(paid.getByText('开票中')).toBeVisible();
  // With the invoice in progress the button is gone, so it cannot be applied for twice from here.
  await expect(paid.getByRole('button')).toHaveCount(0);
});

test('a proof left while on its way: once it is taken, the record below is under review and offers no "重新提交凭证"', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/trade_recode', user: 'brand' });
  const rejected = card(devHost, 'EQ202411200003');
  await rejected.getByRole('button', { name: '重新提交凭证' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/offline_pay');
  const pay = page(devHost);
  await expect(pay.getByRole('textbox', { name: '付款人户名' })).toHaveValue('杭州澜岫集品牌管理有限公司');
  // The two earlier pictures count as uploaded, so the proof can be sent unchanged.
  await expect(pay.getByTestId('upload-tile').and(pay.locator('[data-state="success"]'))).toHaveCount(2);

  // Only the submit is slowed; the form was already loaded. Within these 2000 ms the page is left
  // and the old button is seen once more.
  await devHost.setFault(kSubmit, { kind: 'delay', ms: 2000 }, 1);
  await pay.getByRole('button', { name: '完成' }).click();
  await devHost.back();
  await expect.poll(() => names(devHost)).toEqual(['/app/main', '/member/trade_recode']);
  await expect(rejected.getByRole('button', { name: '重新提交凭证' })).toBeVisible();

  // The proof is taken after its page went: the list hears of it and shows the new state.
  await expect(rejected.getByText('待审核')).toBeVisible({ timeout: 10_000 });
  await expect(rejected.getByRole('button')).toHaveCount(0);
  const sent = await devHost.waitForRequest(kSubmit);
  expect(sent.outcome).toBe('ok');
  // The late answer must not open the result page over the list, as it does when the form is still
  // there.
  expect(await names(devHost)).toEqual(['/app/main', '/member/trade_recode']);
});
