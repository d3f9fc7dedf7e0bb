/*
 * Runs the trade record page inside a test host against a mock backend and checks its rows,
 * buttons, paging and reloads. A test first sets up replies or faults, then opens the list, then
 * acts on it and reads the result from the screen, the recorded requests or the page stack. The
 * order matters, because the page asks for its first page of records as soon as it opens. Tests
 * about a single state supply their own record; those about paging or changes on the backend use
 * the records the test account already has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CancelOrderEvent } from '@/app_bloc/event_bloc/base_event';
import { endpoint } from '@host/backend/endpoint';
import { PaymentErrors, PaymentPaths } from '@host/backend/areas/payment';
import type { JsonMap } from '@host/backend/json';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { holdReplies } from '../held_replies.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

/**
 * Set by `openList` and disposed after each test; the helpers below read it when they are called.
 */
let t: AccountTestHost;

afterEach(() => t.dispose());

async function openList(records?: JsonMap[], user = 'brand') {
  // Has to be in place before the page opens, or the first request would get the account's own
  // records.
  if (records) server.use(endpoint(PaymentPaths.tradeRecords, () => ({ records })));
  t = openAccountTestHost(user);
  await t.open('/member/trade_recode');
  await t.settle();
}

/**
 * The given fields are spread last and win over the defaults. There is no default `orderStatus`,
 * so each test states the one it needs.
 */
const record = (fields: Readonly<Record<string, unknown>>): JsonMap => ({
  id: 'R1',
  rightsPackageName: '认证会员权益包（年度）',
  payTime: '2024-11-20 11:18:03',
  payTypeName: '线下支付',
  orderCode: 'EQ202411200003',
  orderType: '0',
  equityPackageId: 'EP1003',
  payAmount: 6800,
  ...(fields as JsonMap),
});
/**
 * Throws unless there is exactly one row, so it suits only tests that supply a single record.
 */
const row = () => screen.getByRole('listitem');
/**
 * Returns the labels in the order shown. A row without buttons gives an empty list and does not
 * throw.
 */
const buttons = () =>
  within(row())
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * The page numbers in the order they were asked for, failed requests included: [1, 2, 2] means
 * that page 2 was asked for twice.
 */
const pages = () =>
  t.posted(PaymentPaths.tradeRecords).map((b) => (b as { jsonData: { pageNum: number } }).jsonData.pageNum);

const scrollToEnd = () => scrollListToEnd(t.topPage(), t.settle);
/**
 * Finds the order code by its form, two capitals and twelve digits, as in EQ202411200003. A row
 * without such a text makes it throw, so none is skipped silently.
 */
const codes = () => screen.getAllByRole('listitem').map((li) => within(li).getByText(/^[A-Z]{2}\d{12}$/).textContent);

describe('trade records', () => {
  it('asks for ten a page; the account has a record in each state', async () => {
    await openList();
    expect(t.posted(PaymentPaths.tradeRecords)[0]).toMatchObject({ jsonData: { pageNum: 1, pageSize: 10 } });
    // The account holds more records than this, as the paging test shows, so ten rows mean that
    // one page was loaded.
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByRole('button', { name: '重新提交凭证' })).toBeInTheDocument();
    expect(screen.getByText('凭证金额与订单金额不符，请重新上传')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'unpaid and a rejected proof: the unpaid rule wins',
      fields: { orderStatus: 1, payType: 3, offlinePayStatus: 3, offlinePayRefuseReason: '金额不符' },
      buttons: ['取消订单', '立即支付'],
      shown: ['原因:'],
      hidden: ['订单状态:'],
    },
    {
      name: 'an offline payment under review',
      fields: { orderStatus: 14, payType: 3, offlinePayStatus: 0 },
      buttons: [],
      shown: ['待审核'],
      hidden: ['原因:'],
    },
    {
      name: 'a rejected proof',
      fields: { orderStatus: 15, payType: '3', offlinePayStatus: '3', offlinePayRefuseReason: '金额不符' },
      buttons: ['重新提交凭证'],
      shown: ['审核拒绝', '金额不符'],
      hidden: [],
    },
    {
      name: 'paid, no invoice yet',
      fields: { orderStatus: 2, payType: 1, isInvoice: 0, startTime: '2024-11-01', endTime: '2025-10-31' },
      buttons: ['申请开票'],
      shown: ['服务生效时间:', '2025-10-31'],
      hidden: ['开票状态:'],
    },
    {
      name: 'an invoice turned down',
      fields: { orderStatus: 7, payType: 1, isInvoice: 2, invoiceStatus: 0, invoiceDesc: '抬头有误' },
      buttons: ['重新提交'],
      shown: ['开票驳回', '驳回原因:'],
      hidden: [],
    },
    {
      name: 'an invoice issued',
      fields: { orderStatus: 7, payType: 1, isInvoice: 3, invoiceStatus: 3 },
      buttons: [],
      shown: ['开票成功'],
      hidden: ['服务生效时间:'],
    },
    {
      name: 'states the module does not know',
      fields: { orderStatus: 99, payType: 8, offlinePayStatus: 42, isInvoice: 7, invoiceStatus: 5 },
      buttons: [],
      shown: [],
      hidden: ['订单状态:', '开票状态:'],
    },
  ])('$name', async ({ fields, buttons: want, shown, hidden }) => {
    await openList([record(fields)]);
    // Compares the whole list, so an extra button or a different order fails as well.
    expect(buttons()).toEqual(want);
    // A plain string has to match the full text of an element. '原因:' is therefore not satisfied by
    // '驳回原因:', which keeps the two reasons apart.
    for (const text of shown) expect(within(row()).getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(within(row()).queryByText(text)).toBeNull();
  });

  it.each([
    {
      name: 'status colours: rejected in red',
      fields: { orderStatus: 15, payType: 3, offlinePayStatus: 3 },
      text: '审核拒绝',
      color: 'rgb(237, 68, 70)',
    },
    {
      name: 'under review in amber',
      fields: { orderStatus: 14, payType: 3, offlinePayStatus: 0 },
      text: '待审核',
      color: 'rgb(252, 198, 76)',
    },
  ])('$name', async ({ fields, text, color }) => {
    await openList([record(fields)]);
    // The computed colour is compared, so the test doesn't depend on how the style is written.
    expect(within(row()).getByText(text)).toHaveStyle({ color });
  });

  it.each([
    { name: 'a number', payAmount: 19800, shown: '¥ 19800.00' },
    { name: 'a text', payAmount: '99.5', shown: '¥ 99.50' },
    { name: 'absent', payAmount: null, shown: '¥ 0.00' },
  ])('an amount as $name', async ({ payAmount, shown }) => {
    // An explicit null replaces the default amount of 6800. The text '99.5' becomes the number
    // 99.5 in the model and is shown with two decimals as 99.50.
    await openList([record({ orderStatus: 7, payAmount })]);
    expect(within(row()).getByText(shown)).toBeInTheDocument();
  });

  it('a malformed record is left out, the others shown', async () => {
    // The text in the middle is cast to get past the type checker; it stands for a list entry that
    // is not an object.
    await openList([
      record({ orderStatus: 7 }),
      'broken' as unknown as JsonMap,
      record({ id: 'R2', rightsPackageName: '第二条', orderStatus: 7 }),
    ]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('第二条')).toBeInTheDocument();
  });

  it('page 2 comes under page 1, then the list ends', async () => {
    await openList();
    // Kept before scrolling, to prove later that page 2 was added below and left the first ten
    // rows as they were.
    const first = codes();
    expect(first).toHaveLength(10);
    await scrollToEnd();
    await vi.waitFor(() => expect(pages()).toEqual([1, 2]));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(10));
    expect(codes().slice(0, 10)).toEqual(first);
    // A set drops duplicates, so equal sizes mean that no order appears on both pages.
    expect(new Set(codes()).size).toBe(codes().length);
    await scrollToEnd();
    await vi.waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有更多'));
    expect(t.posted(PaymentPaths.tradeRecords)[1]).toMatchObject({ jsonData: { pageNum: 2, pageSize: 10 } });
    // Ten rows from page 1 and four from page 2. The second scroll to the end must not ask for a
    // page 3, which the next check confirms.
    expect(codes()).toHaveLength(14);
    expect(pages()).toEqual([1, 2]);
  });

  it('a failed page 2 keeps the rows and says so in the footer; the next try brings it', async () => {
    await openList();
    // Set after page 1 has loaded and limited to one request, so page 2 fails once and the next
    // try succeeds.
    faults.set(PaymentPaths.tradeRecords, { kind: 'http', status: 500 }, 1);
    await scrollToEnd();
    await vi.waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('加载失败'));
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    await new Promise((r) => setTimeout(r, 1100));
    await scrollToEnd();
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(10));
    // The second try asks for page 2 again: a failed load must not move the page number on, or
    // those records would be missed.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('a failed first load offers "重新加载", which brings the records', async () => {
    // Set before opening, because here the very first request has to fail. The limit of one lets
    // the reload button succeed.
    faults.set(PaymentPaths.tradeRecords, { kind: 'http', status: 500 }, 1);
    await openList();
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
  });

  it('"立即支付" opens the cashier with the order', async () => {
    await openList([record({ orderStatus: 1 })]);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await t.settle();
    // The `id` in the path is the equity package id EP1003, not the record's own id R1, and `type`
    // carries the order type.
    expect(t.calls('goToNative')).toEqual([{ path: '/basics/pay?orderCode=EQ202411200003&type=0&id=EP1003' }]);
  });

  it('"取消订单" asks first, cancels this order, says so and reloads', async () => {
    await openList();
    // Index 1 is the second row. It has to be the order EQ202411280002, which the cancel request
    // is checked against below.
    const first = screen.getAllByRole('listitem')[1] as HTMLElement;
    fireEvent.click(within(first).getByRole('button', { name: '取消订单' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('是否确认取消')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The second press follows at once, before the first request is answered. It must not send
    // another cancellation.
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(t.toast()).toBe('订单取消成功'));
    // Comparing the full list checks the content and also that there was only one request.
    expect(t.posted(PaymentPaths.cancel)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { orderType: '0', orderCode: 'EQ202411280002' } },
    ]);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The rows are looked up again on each try, since the reload may replace them. The cancelled
    // order keeps its place but has no buttons left.
    await vi.waitFor(() =>
      expect(within(screen.getAllByRole('listitem')[1] as HTMLElement).queryAllByRole('button')).toHaveLength(0),
    );
  });

  it('a double tap on "取消订单" asks once', async () => {
    await openList();
    const first = screen.getAllByRole('listitem')[1] as HTMLElement;
    const button = within(first).getByRole('button', { name: '取消订单' });
    fireEvent.click(button);
    // Both clicks hit the same element with no wait between them, so the page has no chance to
    // cover the button with the dialog first.
    fireEvent.click(button);
    await t.settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(t.toast()).toBe('订单取消成功'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One dialog and one confirmation have to lead to a single request.
    expect(t.posted(PaymentPaths.cancel)).toHaveLength(1);
  });

  it('a failed cancel keeps the dialog open with the error', async () => {
    // Replaces the cancel endpoint with one that refuses, so the error path is reached whatever
    // state the order is in.
    server.use(
      endpoint(PaymentPaths.cancel, () => {
        throw PaymentErrors.notCancellable;
      }),
    );
    await openList([record({ orderStatus: 1 })]);
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(t.toast()).toBe('当前订单状态不可取消'));
    // The dialog closes only after a successful cancellation; after a refusal the user can try
    // again or leave.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('"paySucc" from the host and an event on the bus reload from page 1; once closed, neither does', async () => {
    await openList();
    await t.link.host.callModule('paySucc');
    // Each trigger is awaited on its own before the next one is fired, so each reload can be put
    // down to one cause.
    await vi.waitFor(() => expect(pages()).toEqual([1, 1]));
    t.store.eventCubit.push(new CancelOrderEvent());
    await vi.waitFor(() => expect(pages()).toEqual([1, 1, 1]));
    await t.link.host.stack.back();
    await t.settle();
    // The same two signals are sent once more with the page closed. An unchanged list of pages
    // shows that it no longer listens to either.
    await t.link.host.callModule('paySucc');
    t.store.eventCubit.push(new CancelOrderEvent());
    await t.settle();
    expect(pages()).toEqual([1, 1, 1]);
  });

  it.each([{ name: 'activitySelectBoothSucc' }, { name: 'activity_order_refresh' }])(
    '"$name" from the host does not reload the records',
    async ({ name }) => {
      await openList();
      await t.link.host.callModule(name);
      await t.settle();
      // Settling first gives an unwanted reload time to be recorded; only the request made on
      // opening may be there.
      expect(pages()).toEqual([1]);
    },
  );

  it('"重新提交凭证" opens the offline payment of the order', async () => {
    await openList([record({ orderStatus: 15, payType: 3, offlinePayStatus: 3 })]);
    fireEvent.click(screen.getByRole('button', { name: '重新提交凭证' }));
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/offline_pay'));
    // The order type is handed on as the text '0', not as a number.
    expect(t.link.host.stack.top()?.arguments).toEqual({ orderCode: 'EQ202411200003', orderType: '0' });
  });

  it('a proof sent again and left on its way: once it is taken the record no longer offers "重新提交凭证"', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '重新提交凭证' }));
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/offline_pay'));
    // Kept while the payment page is on top, so that its removal can be checked later.
    const pay = t.topPage();
    // The prefilled account name shows that the earlier proof has loaded. Sending before that
    // would submit a form still being filled.
    await vi.waitFor(() =>
      expect(within(pay).getByRole('textbox', { name: '付款人户名' })).toHaveValue('杭州澜岫集品牌管理有限公司'),
    );
    const held = holdReplies(PaymentPaths.submitProof);
    fireEvent.click(within(pay).getByRole('button', { name: '完成' }));
    await vi.waitFor(() => expect(t.posted(PaymentPaths.submitProof)).toHaveLength(1));
    // Closes the page by its container id while the reply is still held. The fallback only serves
    // the type checker.
    t.link.host.stack.close(t.link.host.stack.top()?.uniqueId ?? '');
    await waitFor(() => expect(pay).not.toBeInTheDocument());
    // A function and not a fixed element: the reload may render the row anew, so it is found again
    // by its order code each time.
    const rejected = () => screen.getAllByRole('listitem').find((li) => within(li).queryByText('EQ202411200003'));
    // While the reply is held the record must still offer the button, which ties the later change
    // to the accepted proof.
    expect(within(rejected() as HTMLElement).getByRole('button', { name: '重新提交凭证' })).toBeInTheDocument();
    held.release();
    // The new status can only come from records asked for again after the proof was taken, since
    // this test never reloads the list itself.
    await waitFor(() => expect(within(rejected() as HTMLElement).getByText('待审核')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: '重新提交凭证' })).toBeNull();
    expect(t.stackNames().at(-1)).toBe('/member/trade_recode');
  });

  it.each([
    {
      name: '"申请开票" begins with the header list',
      fields: { orderStatus: 7, isInvoice: 0 },
      button: '申请开票',
      top: '/member/invoice_header_list',
      args: { canChoose: true },
    },
    {
      name: '"重新提交" makes the earlier application again',
      fields: {
        orderStatus: 7,
        payType: 3,
        isInvoice: 2,
        invoiceStatus: 0,
        invoiceHistoryId: '17310001',
        payAccountName: '陈晓东',
      },
      button: '重新提交',
      top: '/member/invoice_confirmation',
      args: { id: '17310001', orderCode: 'EQ202411200003', amount: 6800, payType: 3, offlinePayName: '陈晓东' },
    },
  ])('$name', async ({ fields, button, top, args }) => {
    await openList([record(fields)]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe(top));
    // For the re-application, `id` is the invoice history id and not the record's R1,
    // `offlinePayName` comes from `payAccountName`, and the amount 6800 is the default of
    // `record`.
    expect(t.link.host.stack.top()?.arguments).toEqual(args);
  });
});
