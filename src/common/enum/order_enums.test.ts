/*
 * Pins how backend codes become order, payment and invoice enumeration values, mostly through
 * tables that pair a code with the expected value. `toBe` compares by identity, so a lookup has to
 * return the shared instance and not an equal copy. The tables mix numbers with numeric texts and
 * add codes outside each range. Depending on the enumeration, such a code must give either
 * undefined or its `unknown` member. Texts, colours and icons are checked on the value the lookup
 * returned.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ActivityOrderStatus, ActivityOrderStatusExt } from './activity_order_status';
import { ContractSigningStatus } from './contract_signing_status';
import { CouponStatus } from './coupon_status';
import { InvoiceStatus, InvoiceStatusExt } from './invoice_status';
import { InvoiceType, InvoiceTypeExt } from './invoice_type';
import { OfflinePayStatus, OfflinePayStatusExt } from './offline_pay_status';
import { OpenInvoiceFlag, OpenInvoiceFlagExt, OpenInvoiceStatus, OpenInvoiceStatusExt } from './open_invoice_status';
import { OrderStatus, OrderStatusExt } from './order_status';
import { OrderType } from './order_type';
import { PayType, PayTypeExtension } from './pay_type';

/**
 * Four pictures serve all ten exhibition states, so several rows below share a path. The paths are
 * relative to the `public` folder.
 */
const audit = 'assets/images/activity/activity_order_state_audit.svg';
const waitPay = 'assets/images/activity/activity_order_state_wait_pay.svg';
const reject = 'assets/images/activity/activity_order_state_reject.svg';
const success = 'assets/images/activity/activity_order_state_success.svg';

describe('exhibition order states', () => {
  // A row without `icon` expects no state at all. Code 7 appears as text and as number because
  // both forms must give the same instance; 10 and -1 lie just outside the range on either side.
  it.each<{ name: string; code: unknown; want: ActivityOrderStatus | undefined; icon?: string }>([
    { name: '0', code: 0, want: ActivityOrderStatus.pendingReview, icon: audit },
    { name: '1', code: 1, want: ActivityOrderStatus.pendingPayment, icon: waitPay },
    { name: '2', code: 2, want: ActivityOrderStatus.reviewRejected, icon: reject },
    { name: '3', code: 3, want: ActivityOrderStatus.cancelled, icon: reject },
    { name: '4', code: 4, want: ActivityOrderStatus.completed, icon: success },
    { name: '5', code: 5, want: ActivityOrderStatus.inRefund, icon: reject },
    { name: '6', code: 6, want: ActivityOrderStatus.successfulRefund, icon: reject },
    { name: "'7'", code: '7', want: ActivityOrderStatus.offlinePaymentPendingReview, icon: audit },
    { name: '7', code: 7, want: ActivityOrderStatus.offlinePaymentPendingReview, icon: audit },
    { name: '8', code: 8, want: ActivityOrderStatus.offlinePaymentRejected, icon: reject },
    { name: '9', code: 9, want: ActivityOrderStatus.partRefund, icon: success },
    { name: '10', code: 10, want: undefined },
    { name: '-1', code: -1, want: undefined },
    { name: 'absent', code: null, want: undefined },
  ])('code $name', ({ code, want, icon }) => {
    const status = ActivityOrderStatusExt.type(code);
    expect(status).toBe(want);
    // For an unmatched code the optional chain gives undefined, which equals the `icon` the row
    // left out.
    expect(status?.statusIconPath).toBe(icon);
  });

  it('has every state icon among the public assets', () => {
    // A path is a plain string, so the compiler would not notice a renamed or missing picture;
    // this looks on disk. `resolve` starts from the working directory, so the run has to start in
    // the folder that contains `public`.
    for (const status of ActivityOrderStatus.values) expect(existsSync(resolve('public', status.statusIconPath))).toBe(true);
  });

  it('writes a state back as the code it was read from', () => {
    // For these states the position doubles as the code sent back, so reordering the declarations
    // would change what is written.
    expect(ActivityOrderStatusExt.type(4)?.index).toBe(4);
  });

  // A null label is an expected value of its own here: `toBe` would fail if the property were
  // undefined.
  it.each([
    { value: ContractSigningStatus.unable, label: null },
    { value: ContractSigningStatus.pending, label: '签署合同' },
    { value: ContractSigningStatus.already, label: '查看合同' },
  ])('contract button of $value', ({ value, label }) => {
    expect(value.buttonLabel).toBe(label);
  });
});

describe('payments and membership orders', () => {
  // Code 4 is the first position past the end of the list, where the lookup by position must give
  // undefined.
  it.each<{ name: string; code: unknown; want: PayType | undefined; title?: string }>([
    { name: '0', code: 0, want: PayType.alipay, title: '支付宝' },
    { name: '1', code: 1, want: PayType.weChatPay, title: '微信' },
    { name: '2', code: '2', want: PayType.unionpay, title: '银联支付' },
    { name: "'3'", code: '3', want: PayType.offlinePay, title: '线下支付' },
    { name: '4', code: 4, want: undefined },
  ])('pay type $name', ({ code, want, title }) => {
    const type = PayTypeExtension.getTypeValue(code);
    expect(type).toBe(want);
    expect(type?.title).toBe(title);
  });

  // Codes run from 1 to 15, so 0 and 16 are the nearest values outside. The 0 row also guards
  // against a lookup by position, which would return `waitPay`.
  it.each<{ name: string; code: unknown; want: OrderStatus }>([
    { name: '1', code: 1, want: OrderStatus.waitPay },
    { name: "'7'", code: '7', want: OrderStatus.tradeDone },
    { name: '15', code: 15, want: OrderStatus.auditReject },
    { name: '0', code: 0, want: OrderStatus.unknown },
    { name: '16', code: 16, want: OrderStatus.unknown },
    { name: 'absent', code: undefined, want: OrderStatus.unknown },
  ])('order status $name', ({ code, want }) => {
    expect(OrderStatusExt.type(code)).toBe(want);
  });

  // 7 is the position of `unknown` but no state's code; it ends there through the fallback, as an
  // absent code does.
  it.each<{ name: string; code: unknown; want: OfflinePayStatus; text: string }>([
    { name: '0', code: 0, want: OfflinePayStatus.waitAudit, text: '待审核' },
    { name: '1', code: 1, want: OfflinePayStatus.businessAuditPass, text: '业务审核通过' },
    { name: '2', code: 2, want: OfflinePayStatus.financeAuditPass, text: '财务审核通过' },
    { name: '3', code: 3, want: OfflinePayStatus.auditReject, text: '审核拒绝' },
    { name: '4', code: 4, want: OfflinePayStatus.refund, text: '已退款' },
    { name: '5', code: 5, want: OfflinePayStatus.cancel, text: '已取消' },
    { name: '6', code: '6', want: OfflinePayStatus.waitPay, text: '待支付' },
    { name: '7', code: 7, want: OfflinePayStatus.unknown, text: '未知状态' },
    { name: 'absent', code: null, want: OfflinePayStatus.unknown, text: '未知状态' },
  ])('offline payment $name', ({ code, want, text }) => {
    const status = OfflinePayStatusExt.type(code);
    expect(status).toBe(want);
    // The text is read from the looked-up state, so the row covers the whole way from code to
    // displayed text.
    expect(OfflinePayStatusExt.getOfflinePayStatusString(status)).toBe(text);
  });

  it('names the exhibition order kind "1"', () => {
    // The raw value is a text; the number 1 would fail this strict comparison.
    expect(OrderType.activity.rawValue).toBe('1');
  });

  it('lists coupons in tab order with their codes and texts', () => {
    // Reducing each coupon state to a code and text pair lets one comparison cover the order, the
    // codes, the texts and the length of the list.
    expect(CouponStatus.values.map((s) => [s.rawValue, s.title])).toEqual([
      ['1', '未使用'],
      ['2', '已使用'],
      ['3', '已过期'],
    ]);
  });
});

describe('invoices', () => {
  // The codes have a gap: 5 belongs to no state while 9 does. A value that is not a number, such
  // as 'abc', must also end at `unknown` instead of throwing.
  it.each<{ name: string; code: unknown; want: InvoiceStatus; title: string; color: string }>([
    { name: '0', code: 0, want: InvoiceStatus.reject, title: '已驳回', color: '#E80000' },
    { name: '1', code: 1, want: InvoiceStatus.inAudit, title: '申请中', color: '#2E75F7' },
    { name: '2', code: 2, want: InvoiceStatus.openTicket, title: '开票中', color: '#2E75F7' },
    { name: "'3'", code: '3', want: InvoiceStatus.success, title: '已开具', color: '#2E75F7' },
    { name: '4', code: 4, want: InvoiceStatus.invalid, title: '已作废', color: '#999999' },
    { name: '9', code: 9, want: InvoiceStatus.certificationNoPass, title: '资质不通过', color: '#E80000' },
    { name: 'absent', code: null, want: InvoiceStatus.unknown, title: '未知', color: '#999999' },
    { name: '5 (unknown)', code: 5, want: InvoiceStatus.unknown, title: '未知', color: '#999999' },
    { name: 'a text', code: 'abc', want: InvoiceStatus.unknown, title: '未知', color: '#999999' },
  ])('status $name', ({ code, want, title, color }) => {
    const status = InvoiceStatusExt.type(code);
    expect(status).toBe(want);
    expect(status.title).toBe(title);
    expect(status.statusColor).toBe(color);
  });

  // Absent and unlisted codes both give `unknown`, so the title can be read below without a null
  // check.
  it.each<{ name: string; code: unknown; want: InvoiceType; title: string }>([
    { name: '1', code: 1, want: InvoiceType.electronic, title: '电子发票' },
    { name: '2', code: '2', want: InvoiceType.vat, title: '增值税发票' },
    { name: '3', code: 3, want: InvoiceType.ordinary, title: '普通发票' },
    { name: '4', code: 4, want: InvoiceType.electronicVAT, title: '增值税电子专票' },
    { name: 'absent', code: undefined, want: InvoiceType.unknown, title: '未知' },
    { name: '7 (unknown)', code: 7, want: InvoiceType.unknown, title: '未知' },
  ])('type $name', ({ code, want, title }) => {
    const type = InvoiceTypeExt.type(code);
    expect(type).toBe(want);
    expect(type.title).toBe(title);
  });

  // `qualificationFailed` stands at position 4 but has code 9. The row for 4 therefore fails if
  // the lookup ever goes by position instead of by code.
  it.each<{ name: string; code: unknown; want: OpenInvoiceStatus | undefined; text?: string }>([
    { name: '0', code: 0, want: OpenInvoiceStatus.reject, text: '开票驳回' },
    { name: '1', code: 1, want: OpenInvoiceStatus.qualificationReview, text: '开票中' },
    { name: '2', code: '2', want: OpenInvoiceStatus.inProgress, text: '开票中' },
    { name: '3', code: 3, want: OpenInvoiceStatus.success, text: '开票成功' },
    { name: '9', code: 9, want: OpenInvoiceStatus.qualificationFailed, text: '开票驳回' },
    { name: '4', code: 4, want: undefined },
  ])('order invoicing state $name', ({ code, want, text }) => {
    const status = OpenInvoiceStatusExt.type(code);
    // The identity check is needed beside the text: codes 1 and 2 both show '开票中', and 0 and 9
    // both show '开票驳回'.
    expect(status).toBe(want);
    expect(status?.descText).toBe(text);
  });

  // The absent row matters because `Number(null)` is 0 in JavaScript: a careless conversion would
  // return `first` and offer an invoice application. Code 4 is one past the last position.
  it.each<{ name: string; code: unknown; want: OpenInvoiceFlag | undefined }>([
    { name: '0', code: 0, want: OpenInvoiceFlag.first },
    { name: "'2'", code: '2', want: OpenInvoiceFlag.again },
    { name: '3', code: 3, want: OpenInvoiceFlag.view },
    { name: '4', code: 4, want: undefined },
    { name: 'absent', code: null, want: undefined },
  ])('invoice flag $name', ({ code, want }) => {
    expect(OpenInvoiceFlagExt.type(code)).toBe(want);
  });
});
