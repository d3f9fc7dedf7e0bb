/**
 * Stand-in endpoints of payments: the remittance account, offline-payment proofs, the trade records
 * and the cancelling of an unpaid order. Each user's orders (equity packages and exhibition orders)
 * live in one table: a proof puts an order under review, a cancel cancels it, and the dev host's
 * cashier settles it (`settleStandInPayment`). A paid order's invoicing state is read from the
 * invoice applications, and the order is known to the invoice endpoints, so it can be invoiced.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import fixtures from '../data/payment/trade_records.json';
import { addInvoiceOrder, standInInvoiceApplications } from './invoice';
import { emptyParams, loggedIn } from './common';
import { asOfToday, standInNow } from '../stand_in_clock';

export const PaymentPaths = {
  account: '/api/lxj/app/oc/v1/commit/offline/pay/account',
  previousProof: '/api/lxj/app/oc/v1/commit/offline/pay/get',
  submitProof: '/api/lxj/app/oc/v1/commit/offline/pay',
  tradeRecords: '/api/lxj/app/user/pay/record/v1/list',
  cancel: '/api/lxj/app/oc/v1/order/cancel',
} as const;

export const PaymentErrors = {
  noSuchOrder: new BusinessError('4001', '订单不存在'),
  notPayable: new BusinessError('4002', '当前订单状态不可提交凭证'),
  notCancellable: new BusinessError('4003', '当前订单状态不可取消'),
} as const;

/** Order states of the wire (the module's `OrderStatus` codes) that this stand-in moves between. */
const Order = { waitPay: 1, payDone: 2, cancel: 4, tradeDone: 7, waitAudit: 14, auditReject: 15 } as const;
/** Offline-payment review states. */
const Offline = { waitAudit: 0, financeAuditPass: 2, auditReject: 3 } as const;
const kOfflinePay = 3;
const kMaxProofImages = 6;
/** Invoice application states after which an invoice may be applied for again. */
const kReapplicable = [0, 4, 9];
/** Application states the trade record shows ("开票驳回", "开票中", "开票成功"); a voided one shows none. */
const kShownInvoiceStates = [0, 1, 2, 3, 9];

export interface PayOrderRow extends Row {
  userKey: string;
  orderCode: string;
  rightsPackageName: string;
  payTime: string;
  payType: number | null;
  payTypeName: string | null;
  orderStatus: number;
  orderType: string;
  equityPackageId: string;
  startTime: string;
  endTime: string;
  payAmount: number;
  offlinePayStatus: number | null;
  offlinePayRefuseReason: string;
  payAccountName: string | null;
  certificateImages: string[];
}

function payOrders() {
  return table<PayOrderRow>('pay_orders', () =>
    asOfToday(fixtures.records, '2024-12-05').map((r) => ({ ...r, id: r.orderCode })),
  );
}

function ownOrder(user: StandInUser, orderCode: JsonValue | undefined): PayOrderRow {
  if (typeof orderCode !== 'string' || orderCode === '')
    throw new RequestProblem('"orderCode" must be a non-empty text');
  const row = payOrders().find(orderCode);
  if (row?.userKey !== user.key) throw PaymentErrors.noSuchOrder;
  return row;
}

function expectKeys(ctx: EndpointContext, keys: readonly string[]): void {
  if (Object.keys(ctx.params).join() !== keys.join()) throw new RequestProblem(`parameters must be ${keys.join(', ')}`);
}

function isPaid(row: PayOrderRow): boolean {
  return row.orderStatus === Order.payDone || row.orderStatus === Order.tradeDone;
}

/** The invoicing fields of a record, from the newest application for its order. */
function invoiceFields(row: PayOrderRow): JsonMap {
  if (!isPaid(row)) return { isInvoice: 1 };
  addInvoiceOrder({
    id: row.orderCode,
    userKey: row.userKey,
    orderCode: row.orderCode,
    orderSkuName: row.rightsPackageName,
    orderCreateTime: row.payTime,
    payAmount: row.payAmount.toFixed(2),
    payType: row.payType ?? 0,
    payAccountName: row.payAccountName ?? '',
  });
  const application = standInInvoiceApplications(row.userKey).find((a) => a.orderCode === row.orderCode);
  if (!application) return { isInvoice: 0 };
  const { status } = application;
  return {
    isInvoice: kReapplicable.includes(status) ? 2 : 3,
    ...(kShownInvoiceStates.includes(status) && { invoiceStatus: status }),
    invoiceDesc: application.description,
    invoiceHistoryId: application.id,
  };
}

/** A record as the list sends it: the order without its bookkeeping, absent values left out. */
function record(row: PayOrderRow): JsonMap {
  const { id: _id, userKey: _user, certificateImages: _images, ...wire } = row;
  const fields: JsonMap = { id: row.orderCode, ...wire, ...invoiceFields(row) };
  for (const [key, value] of Object.entries(fields)) if (value === null) delete fields[key];
  return fields;
}

function account(ctx: EndpointContext): JsonValue {
  loggedIn(ctx);
  emptyParams(ctx);
  return asOfToday(fixtures.account, '2024-12-05');
}

function previousProof(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  expectKeys(ctx, ['orderCode']);
  const row = ownOrder(user, ctx.params.orderCode);
  return { certificateImages: row.certificateImages, payAccountName: row.payAccountName };
}

function submitProof(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  expectKeys(ctx, ['payAccountName', 'certificateImages', 'orderCode']);
  const { payAccountName, certificateImages } = ctx.params;
  if (typeof payAccountName !== 'string' || payAccountName.trim() === '')
    throw new RequestProblem('"payAccountName" must be a name, not blanks');
  if (
    !Array.isArray(certificateImages) ||
    certificateImages.length === 0 ||
    certificateImages.length > kMaxProofImages ||
    !certificateImages.every((key) => typeof key === 'string' && key.startsWith('order/'))
  ) {
    throw new RequestProblem(`"certificateImages" must be 1 to ${kMaxProofImages} object keys under "order/"`);
  }
  const row = ownOrder(user, ctx.params.orderCode);
  const rejected = row.payType === kOfflinePay && row.offlinePayStatus === Offline.auditReject;
  if (row.orderStatus !== Order.waitPay && !rejected) throw PaymentErrors.notPayable;
  payOrders().update(row.id, {
    payType: kOfflinePay,
    payTypeName: '线下支付',
    orderStatus: Order.waitAudit,
    offlinePayStatus: Offline.waitAudit,
    offlinePayRefuseReason: '',
    payAccountName,
    certificateImages: certificateImages as string[],
  });
  return null;
}

function tradeRecords(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  expectKeys(ctx, ['pageNum', 'pageSize']);
  const rows = payOrders()
    .all()
    .filter((r) => r.userKey === user.key)
    .map(record);
  return pageOf(rows, ctx.envelope.jsonData);
}

function cancel(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  // The trade records send the type first, the exhibition orders the code first.
  if (Object.keys(ctx.params).sort().join() !== 'orderCode,orderType')
    throw new RequestProblem('parameters must be orderType, orderCode');
  const row = ownOrder(user, ctx.params.orderCode);
  if (ctx.params.orderType !== row.orderType) throw new RequestProblem('"orderType" is not the order\'s type');
  // An exhibition order whose transfer proof was refused may be cancelled too.
  const refusedExhibition = row.orderType === '1' && row.orderStatus === Order.auditReject;
  if (row.orderStatus !== Order.waitPay && !refusedExhibition) throw PaymentErrors.notCancellable;
  payOrders().update(row.id, { orderStatus: Order.cancel });
  return null;
}

/** The cashier paid `orderCode`: an unpaid order becomes paid now; false when there is no such unpaid order. */
export function settleStandInPayment(orderCode: string): boolean {
  const row = payOrders().find(orderCode);
  if (row?.orderStatus !== Order.waitPay) return false;
  const today = standInNow().slice(0, 10);
  const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
  payOrders().update(row.id, {
    orderStatus: Order.payDone,
    payType: 1,
    payTypeName: '微信支付',
    payTime: standInNow(),
    ...(row.orderType === '0' && { startTime: today, endTime: nextYear }),
  });
  return true;
}

/** Puts another area's order into the table (exhibition orders waiting for payment); a known order stays. */
export function addStandInPayOrder(order: PayOrderRow): void {
  if (!payOrders().find(order.id)) payOrders().insert(order);
}

/** The invoicing fields of one order, as the trade records send them; none for an unknown order. */
export function standInInvoiceFields(orderCode: string): JsonMap {
  const row = payOrders().find(orderCode);
  return row ? invoiceFields(row) : {};
}

/** A new unpaid exhibition order of `userKey` (a booth application made it), so the cashier can settle it. */
export function addStandInExhibitionOrder(userKey: string, orderCode: string, name: string, payAmount: number): void {
  payOrders().insert({
    id: orderCode,
    userKey,
    orderCode,
    rightsPackageName: name,
    payTime: '',
    payType: null,
    payTypeName: null,
    orderStatus: Order.waitPay,
    orderType: '1',
    equityPackageId: '',
    startTime: '',
    endTime: '',
    payAmount,
    offlinePayStatus: null,
    offlinePayRefuseReason: '',
    payAccountName: null,
    certificateImages: [],
  });
}

/** One user's exhibition orders in the table. */
export function standInExhibitionPayOrders(userKey: string): readonly Readonly<PayOrderRow>[] {
  return payOrders()
    .all()
    .filter((r) => r.userKey === userKey && r.orderType === '1');
}

/** What the stand-in kept (for tests): one order as stored, or null. */
export function standInPayOrder(orderCode: string): Readonly<PayOrderRow> | null {
  return payOrders().find(orderCode);
}

export const paymentHandlers: readonly HttpHandler[] = [
  endpoint(PaymentPaths.account, account),
  endpoint(PaymentPaths.previousProof, previousProof),
  endpoint(PaymentPaths.submitProof, submitProof),
  endpoint(PaymentPaths.tradeRecords, tradeRecords),
  endpoint(PaymentPaths.cancel, cancel),
];
