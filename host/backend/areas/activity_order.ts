/**
 * Stand-in endpoints of the exhibition orders: the list by tab and the detail. Payment state lives in the
 * payments table (cancel, transfer proof and the dev cashier work there), so an order's status follows
 * what the user did; orders without a payment (under review, refused, unknown) keep their own status.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import fixtures from '../data/activity/orders.json';
import { addStandInPayOrder, standInExhibitionPayOrders, standInInvoiceFields, standInPayOrder } from './payment';
import { loggedIn } from './common';
import { asOfToday } from '../stand_in_clock';

export const ActivityOrderPaths = {
  list: '/api/lxj/app/activity/order/v1/list',
  detail: '/api/lxj/app/activity/order/v1/detail',
} as const;

// The booth's exhibition days, the fixture orders' as of the same day.
const kBoothDays = asOfToday({ startTime: '2025-08-18 09:00:00', endTime: '2025-08-20 18:00:00' }, '2025-06-10');
/**
 * Also thrown for an order that belongs to someone else, so the reply does not reveal that it
 * exists.
 */
const noSuchOrder = new BusinessError('4001', '订单不存在');

/** The payments table's order states as exhibition order states. */
const kStatusOfPayment: Readonly<Record<number, number>> = { 1: 1, 2: 4, 7: 4, 4: 3, 14: 7, 15: 8 };
/**
 * Keyed by exhibition order status, not by the payments table's state. A status without an entry
 * gets an empty name unless the row brings its own.
 */
const kStatusNames: Readonly<Record<number, string>> = {
  0: '待审核',
  1: '待付款',
  2: '审核驳回',
  3: '已取消',
  4: '已完成',
  5: '退款中',
  6: '退款成功',
  7: '线下支付审核中',
  8: '线下支付驳回',
  9: '部分退款',
};
/** The statuses each tab lists. */
const kTabs: Readonly<Record<string, readonly number[]>> = { '1': [1], '2': [4, 9], '3': [3] };
const kPayTypeNames: Readonly<Record<number, string>> = { 0: '支付宝', 1: '微信支付', 2: '银联支付', 3: '线下支付' };

/**
 * The payment state a fixture order starts with. payType is null where no way of paying is
 * recorded, and 0 is a real value, so test it against null and not for truth.
 */
interface PaymentSeed {
  readonly orderStatus: number;
  readonly payType: number | null;
  readonly offlinePayStatus: number | null;
  readonly payAccountName: string | null;
}

/**
 * list and detail are sent almost as they stand. The fields named in their types are the ones
 * seedPayment() reads, so each fixture must have them.
 */
interface OrderFixture {
  readonly userKey: string;
  readonly orderCode: string;
  readonly status: number;
  readonly statusName?: string;
  /** Put into the payments table on first use (orders still to pay, refused proofs, cancelled). */
  readonly payment?: PaymentSeed;
  readonly list: JsonMap & { readonly activityName: string; readonly orderAmount: number };
  readonly detail: JsonMap & { readonly createTime: string };
}

/**
 * Shared shape for fixture orders and booth applications, which lets list() and detail() treat
 * both alike. The id equals orderCode.
 */
interface OrderRow extends Row {
  userKey: string;
  orderCode: string;
  /** Kept when the payments table does not know the order. */
  status: number;
  statusName: string | null;
  list: JsonMap;
  detail: JsonMap;
}

/**
 * Copies a fixture order into the payments table, where its state lives from then on. payTime
 * receives the creation time whether or not the order is paid, and only a seed with
 * offlinePayStatus 3 gets a refusal reason.
 */
function seedPayment(order: OrderFixture, payment: PaymentSeed): void {
  addStandInPayOrder({
    id: order.orderCode,
    userKey: order.userKey,
    orderCode: order.orderCode,
    rightsPackageName: order.list.activityName,
    payTime: order.detail.createTime,
    payType: payment.payType,
    payTypeName: payment.payType === null ? null : (kPayTypeNames[payment.payType] ?? null),
    orderStatus: payment.orderStatus,
    orderType: '1',
    equityPackageId: '',
    startTime: '',
    endTime: '',
    payAmount: order.list.orderAmount,
    offlinePayStatus: payment.offlinePayStatus,
    offlinePayRefuseReason: payment.offlinePayStatus === 3 ? '凭证金额与订单金额不符，请重新上传' : '',
    payAccountName: payment.payAccountName,
    certificateImages: [],
  });
}

/**
 * Seeding the payments is a side effect of building this table, so those entries exist only after
 * the first call. Code that reads payments of fixture orders must come through here first.
 */
function orders() {
  return table<OrderRow>('activity_orders', () =>
    (asOfToday(fixtures.orders, '2025-06-10') as unknown as readonly OrderFixture[]).map((order) => {
      if (order.payment) seedPayment(order, order.payment);
      // Drops the seed from the stored row so that payment state is not held in two places, and
      // turns a missing statusName into null.
      const { payment: _payment, statusName, ...row } = order;
      return { ...row, statusName: statusName ?? null, id: order.orderCode };
    }),
  );
}

/** Booth applications made in the stand-in ("ZS…" orders of the payments table), newest first. */
function boothApplications(userKey: string): OrderRow[] {
  // Calling orders() before reading the payments also makes sure they are seeded. The set then
  // keeps a fixture order from showing a second time as a booth application.
  const known = new Set(
    orders()
      .all()
      .map((r) => r.orderCode),
  );
  return standInExhibitionPayOrders(userKey)
    .filter((p) => p.orderCode.startsWith('ZS') && !known.has(p.orderCode))
    .reverse()
    .map((p) => ({
      id: p.orderCode,
      userKey,
      orderCode: p.orderCode,
      status: 1,
      statusName: null,
      list: {
        activityName: p.rightsPackageName,
        activityId: 'ACT2025001',
        applyType: '展商报名',
        applyTypeCode: 'INVESTMENT_APPLY',
        authStatus: '1',
        orderAmount: p.payAmount,
        ...kBoothDays,
        userContractList: [],
      },
      detail: {
        activityName: p.rightsPackageName,
        address: '杭州国际博览中心A馆',
        cityName: '杭州',
        ...kBoothDays,
        applyType: 'INVESTMENT_APPLY',
        createTime: p.payTime,
        feeList: [{ num: 1, skuName: p.rightsPackageName, unitPrice: p.payAmount }],
      },
    }));
}

/**
 * Every lookup goes through this list, which holds one user's orders only, with the booth
 * applications ahead of the fixtures.
 */
function userOrders(userKey: string): OrderRow[] {
  return [
    ...boothApplications(userKey),
    ...orders()
      .all()
      .filter((r) => r.userKey === userKey),
  ];
}

/** Status, its words and the payment fields, from the payments table where it knows the order. */
function current(row: OrderRow): JsonMap {
  const pay = standInPayOrder(row.orderCode);
  // Payment state 14 becomes order status 7, and 2 and 7 both become 4. A state without a mapping
  // falls back to the row's own status.
  const status = pay ? (kStatusOfPayment[pay.orderStatus] ?? row.status) : row.status;
  // A statusName on the row wins over the table, whatever the current status is.
  const fields: JsonMap = { status, statusName: row.statusName ?? kStatusNames[status] ?? '' };
  // Orders still to pay (1) or cancelled (3) show no payment fields, even if a pay type is
  // recorded.
  if (pay && pay.payType !== null && status !== 1 && status !== 3) {
    fields['payType'] = pay.payType;
    // Limited to completed orders because the stored payTime may be just the creation time.
    if (pay.payTime && status === 4) fields['payTime'] = pay.payTime;
    if (pay.payAccountName) fields['payAccountName'] = pay.payAccountName;
  }
  return fields;
}

function list(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  const { tabStatus } = ctx.params;
  const keys = Object.keys(ctx.params).join();
  // Key order matters here, and tabStatus has to come last when it is sent.
  if (keys !== 'pageNum,pageSize' && keys !== 'pageNum,pageSize,tabStatus')
    throw new RequestProblem('parameters must be pageNum, pageSize and an optional tabStatus');
  if (tabStatus !== undefined && (typeof tabStatus !== 'string' || !kTabs[tabStatus]))
    throw new RequestProblem('"tabStatus" must be "1", "2" or "3"');
  // Without a tab no filter applies. Statuses such as 0 or 7 belong to no tab, so they appear only
  // in the unfiltered list.
  const wanted = typeof tabStatus === 'string' ? kTabs[tabStatus] : undefined;
  // The status is worked out before the tab filter, so an order whose payment state turns to 2
  // moves from tab "1" to tab "2" on the next request. current() is spread last so that its values
  // replace stale ones in the fixture.
  const records = userOrders(user.key)
    .map((r): JsonMap => ({ ...r.list, orderCode: r.orderCode, ...current(r) }))
    .filter((r) => !wanted || wanted.includes(Number(r['status'])));
  return pageOf(records, ctx.envelope.jsonData);
}

function detail(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  if (Object.keys(ctx.params).join() !== 'orderCode') throw new RequestProblem('parameters must be orderCode');
  const { orderCode } = ctx.params;
  if (typeof orderCode !== 'string' || orderCode === '')
    throw new RequestProblem('"orderCode" must be a non-empty text');
  // Searches the caller's own orders only; another member's code fails exactly as an unknown one
  // does.
  const row = userOrders(user.key).find((r) => r.orderCode === orderCode);
  if (!row) throw noSuchOrder;
  const fields: JsonMap = current(row);
  // Later spreads win, so live status and payment fields override the stored detail. Invoice
  // fields join only at status 4; otherwise the expression is false, and spreading false adds
  // nothing.
  return {
    ...row.detail,
    orderCode,
    orderAmount: row.list['orderAmount'] ?? 0,
    ...fields,
    ...(fields['status'] === 4 && standInInvoiceFields(orderCode)),
  };
}

export const activityOrderHandlers: readonly HttpHandler[] = [
  endpoint(ActivityOrderPaths.list, list),
  endpoint(ActivityOrderPaths.detail, detail),
];
