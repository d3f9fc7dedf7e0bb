/*
 * Drives the exhibition order detail page through its real route on a test host and checks what it
 * shows, posts and broadcasts. `openDetail` opens the page, after replacing the detail answer when
 * a test needs a special order, and the shared host `t` then gives access to the top page, the
 * toast, the posted requests and the native calls. The table cases cover which texts and buttons
 * an order leads to; the later tests follow cancelling, choosing a booth, paying and transfer
 * proofs. Reloads are proved by counting the requests posted to the detail path, where the first
 * load is always one of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { endpoint } from '@host/backend/endpoint';
import { ActivityOrderPaths } from '@host/backend/areas/activity_order';
import { PaymentPaths, settleStandInPayment } from '@host/backend/areas/payment';
import { BusinessError } from '@host/backend/errors';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { NativeRoutes } from '@host/stack/native_routes';
import { CancelOrderEvent, OfflinePaySuccessEvent, type BaseEvent } from '@/app_bloc/event_bloc/base_event';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';

/**
 * Assigned by `openDetail` and disposed after each test, so every test has to open the page before
 * it ends.
 */
let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * Opens the page as the "brand" account and returns once it has settled. A given `reply` is
 * registered before the page opens, because the first load already has to receive it.
 */
async function openDetail(orderCode: string, reply?: JsonMap) {
  if (reply) server.use(endpoint(ActivityOrderPaths.detail, () => reply));
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/order_detail', { orderCode });
  await t.settle();
}

/**
 * Looked up anew on every call, so a query reads the page on top at that moment and not one kept
 * from before a navigation or a popup.
 */
const page = () => within(t.topPage());
/**
 * The names of the order's own buttons in screen order. Buttons without text and the "复制" buttons
 * are left out, so an empty list means the action bar offers nothing.
 */
const buttonNames = () =>
  page()
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((name) => name !== '' && name !== '复制');

describe('exhibition order detail', () => {
  // Each row gives only the fields its case needs; the rest stay absent, which the model accepts.
  // The expected ID number keeps the first 3 and the last 4 of its 18 characters, with 11 stars
  // between.
  it.each<{ name: string; reply: JsonMap; texts: string[]; absent: string[]; buttons: string[] }>([
    {
      name: 'a refused invoice speaks first',
      reply: {
        status: 4,
        statusName: '已完成',
        invoiceStatus: 0,
        isInvoice: 2,
        invoiceDesc: '抬头与付款方不符',
        orderAmount: 128,
      },
      texts: ['开票驳回', '抬头与付款方不符'],
      absent: ['已完成'],
      buttons: ['申请发票'],
    },
    {
      name: 'a refused review shows its reason',
      reply: { status: 2, statusName: '审核驳回', refuseReason: '资料不全' },
      texts: ['审核驳回', '资料不全'],
      absent: [],
      buttons: [],
    },
    {
      name: 'a completed order hides its old reason, a zero amount offers no invoice',
      reply: { status: 4, statusName: '已完成', refuseReason: '资料不全', isInvoice: 0, orderAmount: '0.00' },
      texts: ['已完成'],
      absent: ['资料不全'],
      buttons: [],
    },
    {
      name: 'an unpaid order with a booth to choose',
      reply: { status: 1, statusName: '待付款', selectBoothFlag: 1 },
      texts: ['待付款'],
      absent: [],
      buttons: ['取消订单', '立即付款', '选展位'],
    },
    {
      name: 'a refused proof',
      reply: { status: 8, statusName: '线下支付驳回', refuseReason: '凭证模糊', isInvoice: 3, orderAmount: 680 },
      texts: ['凭证模糊'],
      absent: [],
      buttons: ['取消订单', '重新提交凭证'],
    },
    {
      name: 'a professional visitor with a masked ID number',
      reply: {
        applyType: 'PROFESSIONAL_APPLY',
        statusName: '待审核',
        professional: { userName: '林婉清', phone: '13805712345', card: '330102199001011234' },
      },
      texts: ['林婉清', '330***********1234'],
      absent: ['330102199001011234'],
      buttons: [],
    },
    {
      name: 'a booth application with brands and booths',
      reply: {
        applyType: 'INVESTMENT_APPLY',
        brandList: [{ boothNumber: 'A01', brandName: 'A' }, { brandName: 'B' }],
        feeList: [{ num: 2, skuName: '标准展位', unitPrice: 1280 }],
        orderAmount: 2560.5,
      },
      texts: ['A,B', 'A01(A)', '¥1280.00x2', '2560.', '50'],
      absent: [],
      buttons: [],
    },
  ])('$name', async ({ reply, texts, absent, buttons }) => {
    // The reply is spread last, so a row could replace the order code; none does.
    await openDetail('LX1', { orderCode: 'LX1', ...reply });
    // The text has to match one whole element exactly, which is why the amount 2560.5 is looked up
    // as two pieces, "2560." and "50".
    for (const text of texts) expect(page().getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(page().queryByText(text)).toBeNull();
    // Compares the order of the buttons as well as their names. The refused proof has an amount of
    // 680 yet no "申请发票", because its `isInvoice` of 3 is neither the first nor the repeated
    // application.
    expect(buttonNames()).toEqual(buttons);
  });

  it('malformed fields never fail the page: the rest of the order shows', async () => {
    // One bad value per kind: a number as a name, a date that does not parse, a map and a text
    // where a list and a map belong, a stray 3 among the fee lines and a count sent as text.
    await openDetail('LX1', {
      orderCode: 'LX1',
      status: 1,
      statusName: '待付款',
      activityName: 2025,
      startTime: '下周一',
      applyType: 'INVESTMENT_APPLY',
      brandList: {},
      feeList: [3, { num: '2', skuName: '标准展位', unitPrice: 640 }],
      professional: '林婉清',
    });
    expect(page().queryByText('暂无数据')).toBeNull();
    // The number 2025 is shown as text, and the fee line after the skipped 3 still reads its count
    // "2" as 2.
    for (const text of ['待付款', '2025', '¥640.00x2']) expect(page().getByText(text)).toBeInTheDocument();
    expect(buttonNames()).toEqual(['取消订单', '立即付款']);
  });

  it('an answer that is no order shows the empty view', async () => {
    // Registered here and not through `openDetail`, whose `reply` is typed as a map. The cubit
    // refuses an array, so the load reports "empty".
    server.use(endpoint(ActivityOrderPaths.detail, () => ['LX1']));
    await openDetail('LX1');
    expect(await page().findByText('暂无数据')).toBeInTheDocument();
  });

  it('an unknown status shows the backend\u2019s words with the neutral icon', async () => {
    await openDetail('LX202506050017');
    const header = page().getByRole('region', { name: '订单状态' });
    expect(within(header).getByRole('heading', { name: '待确认' })).toBeInTheDocument();
    expect(header.querySelector('img')?.getAttribute('src')).toMatch(/activity_order_state_other\.svg$/);
  });

  it('cancelling posts the exhibition cancel, tells the lists and shows the cancelled order', async () => {
    await openDetail('LX202506020012');
    const events: BaseEvent[] = [];
    // Subscribed after the page has opened, so the list holds what the cancel causes.
    t.store.eventCubit.subscribe((e) => events.push(e));
    fireEvent.click(page().getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('取消订单后无法恢复')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定取消' }));
    // The cubit starts the reload without waiting for it, so the new heading arrives some time
    // after the dialog is confirmed. Checking the toast in the same step shows that no error
    // message accompanies it.
    await waitFor(() =>
      expect([t.toast(), page().queryByRole('heading', { name: '已取消' }) !== null]).toEqual([null, true]),
    );
    expect(t.posted(PaymentPaths.cancel)).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: { orderCode: 'LX202506020012', orderType: '1' } },
    ]);
    expect(events.filter((e) => e instanceof CancelOrderEvent)).toHaveLength(1);
    // A cancelled order is neither unpaid nor waiting for a new proof, so the reload takes both
    // "取消订单" and "立即付款" away.
    expect(buttonNames()).toEqual([]);
  });

  // `cancelOrder` catches the error and resolves to false, so the dialog's follow-up still runs:
  // it closes and pushes the event.
  it('a failed cancel keeps the order and still tells the lists', async () => {
    server.use(
      endpoint(PaymentPaths.cancel, () => {
        throw new BusinessError('4003', '当前订单状态不可取消');
      }),
    );
    await openDetail('LX202506020012');
    const events: BaseEvent[] = [];
    t.store.eventCubit.subscribe((e) => events.push(e));
    fireEvent.click(page().getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定取消' }));
    await waitFor(() => expect(t.toast()).toBe('当前订单状态不可取消'));
    expect(page().getByRole('heading', { name: '待付款' })).toBeInTheDocument();
    await waitFor(() => expect(events.filter((e) => e instanceof CancelOrderEvent)).toHaveLength(1));
    expect(events).toHaveLength(1);
    // Still the first load alone: the cubit reloads only after a cancel that succeeded.
    expect(t.posted(ActivityOrderPaths.detail)).toHaveLength(1);
  });

  it('"选展位" opens the booth choice of the order; "activitySelectBoothSucc" loads the order again', async () => {
    await openDetail('LX202411080001');
    fireEvent.click(page().getByRole('button', { name: '选展位' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe(NativeRoutes.web));
    expect(t.link.host.stack.top()?.arguments).toEqual({
      url: 'https://h5.lxj.example.test/h5/#/stall_select?orderCode=LX202411080001',
    });
    // Opening the booth choice must not load the order by itself; the count is taken here so that
    // the second request below can only come from what follows.
    expect(t.posted(ActivityOrderPaths.detail)).toHaveLength(1);
    await t.link.host.stack.back();
    await t.link.host.callModule('activitySelectBoothSucc');
    await waitFor(() => expect(t.posted(ActivityOrderPaths.detail)).toHaveLength(2));
    // The reload asks for the same order with the same body as the first load.
    expect(t.posted(ActivityOrderPaths.detail)[1]).toEqual(t.posted(ActivityOrderPaths.detail)[0]);
  });

  it('pays at the cashier and reloads on "paySucc", but not on "activity_order_refresh"', async () => {
    await openDetail('LX202506020012');
    fireEvent.click(page().getByRole('button', { name: '立即付款' }));
    await t.settle();
    expect(t.calls('goToNative')).toEqual([{ path: '/basics/pay?orderCode=LX202506020012&type=1' }]);
    // This call is not among those the page listens for, so the count below has to stay at 1.
    await t.link.host.callModule('activity_order_refresh');
    await t.settle();
    expect(t.posted(ActivityOrderPaths.detail)).toHaveLength(1);
    // The cashier settles the order, closes and tells the module.
    settleStandInPayment('LX202506020012');
    await t.link.host.stack.back();
    await t.link.host.callModule('paySucc');
    await waitFor(() => expect(page().getByRole('heading', { name: '已完成' })).toBeInTheDocument());
    expect(page().getByText('微信')).toBeInTheDocument();
    // The paid order loses "取消订单" and "立即付款" and gains the invoice button, all from the reloaded
    // answer.
    expect(buttonNames()).toEqual(['申请发票']);
  });

  // The event carries the kind of order as text: "1" equals the exhibition's raw value and
  // reloads, "0" does not.
  it.each([
    { name: 'an exhibition proof reloads it at once', event: new OfflinePaySuccessEvent('1'), reloads: 1 },
    { name: 'a proof for another kind of order does not', event: new OfflinePaySuccessEvent('0'), reloads: 0 },
  ])('shown, $name', async ({ event, reloads }) => {
    await openDetail('LX202506020012');
    act(() => t.store.eventCubit.push(event));
    // The second row expects nothing to happen, so there is no change to wait for; the page is
    // given time to settle before the requests are counted.
    await t.settle();
    await t.settle();
    // The 1 is the load on opening, so the rows expect 2 requests and 1.
    expect(t.posted(ActivityOrderPaths.detail)).toHaveLength(1 + reloads);
  });
});
