/*
 * Maps the backend code of a membership order to a shared `OrderStatus` instance. The value passes
 * through `codeInt` and is compared with the raw codes in `values`; whatever matches none becomes
 * `unknown`, so the result can be used without a null check. Codes start at 1 and positions at 0,
 * so the two must not be swapped.
 */
import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The state of a membership (equity package) order; the text shown comes from the backend ("orderStatusName"). */
export class OrderStatus extends NamedEnum {
  /**
   * The arguments are name, position and backend code, the code being one above the position:
   * `waitPay` is at position 0 with code 1.
   */
  static readonly waitPay = new OrderStatus('waitPay', 0, 1);
  static readonly payDone = new OrderStatus('payDone', 1, 2);
  static readonly waitSend = new OrderStatus('waitSend', 2, 3);
  static readonly orderCancel = new OrderStatus('orderCancel', 3, 4);
  static readonly payTimeout = new OrderStatus('payTimeout', 4, 5);
  static readonly waitRetuenGoods = new OrderStatus('waitRetuenGoods', 5, 6);
  static readonly tradeDone = new OrderStatus('tradeDone', 6, 7);
  static readonly inRefund = new OrderStatus('inRefund', 7, 8);
  static readonly refundSuccess = new OrderStatus('refundSuccess', 8, 9);
  static readonly refundReject = new OrderStatus('refundReject', 9, 10);
  static readonly waitEvaluate = new OrderStatus('waitEvaluate', 10, 11);
  static readonly partRefund = new OrderStatus('partRefund', 11, 12);
  static readonly refundWaitAudit = new OrderStatus('refundWaitAudit', 12, 13);
  static readonly waitAudit = new OrderStatus('waitAudit', 13, 14);
  static readonly auditReject = new OrderStatus('auditReject', 14, 15);
  /**
   * Has a position but no code, so no backend number selects it directly.
   */
  static readonly unknown = new OrderStatus('unknown', 15, null);
  /**
   * Lists the instances in position order and must follow them, since static fields are
   * initialised from top to bottom.
   */
  static readonly values: readonly OrderStatus[] = [
    OrderStatus.waitPay,
    OrderStatus.payDone,
    OrderStatus.waitSend,
    OrderStatus.orderCancel,
    OrderStatus.payTimeout,
    OrderStatus.waitRetuenGoods,
    OrderStatus.tradeDone,
    OrderStatus.inRefund,
    OrderStatus.refundSuccess,
    OrderStatus.refundReject,
    OrderStatus.waitEvaluate,
    OrderStatus.partRefund,
    OrderStatus.refundWaitAudit,
    OrderStatus.waitAudit,
    OrderStatus.auditReject,
    OrderStatus.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend code; null for `unknown`. */
    readonly rawValue: number | null,
  ) {
    super('OrderStatus', name, index);
  }
}

export const OrderStatusExt = {
  /** The state of codes 1 to 15; `unknown` for an absent or any other code. */
  type(value: unknown): OrderStatus {
    const code = codeInt(value);
    // Code 7 finds `tradeDone`, at position 6. Code 0 or 16 finds nothing and takes the fallback;
    // the null test leaves `unknown` out of the search itself.
    return OrderStatus.values.find((s) => s.rawValue !== null && s.rawValue === code) ?? OrderStatus.unknown;
  },
};
