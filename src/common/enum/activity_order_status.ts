import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

const icon = (state: string): string => `assets/images/activity/activity_order_state_${state}.svg`;

/**
 * The state of an exhibition order (booth or attendee application with its payment). Code = position; the
 * state's text comes from the backend with the order ("statusName").
 */
export class ActivityOrderStatus extends NamedEnum {
  static readonly pendingReview = new ActivityOrderStatus('pendingReview', 0, icon('audit'));
  static readonly pendingPayment = new ActivityOrderStatus('pendingPayment', 1, icon('wait_pay'));
  static readonly reviewRejected = new ActivityOrderStatus('reviewRejected', 2, icon('reject'));
  static readonly cancelled = new ActivityOrderStatus('cancelled', 3, icon('reject'));
  static readonly completed = new ActivityOrderStatus('completed', 4, icon('success'));
  static readonly inRefund = new ActivityOrderStatus('inRefund', 5, icon('reject'));
  static readonly successfulRefund = new ActivityOrderStatus('successfulRefund', 6, icon('reject'));
  static readonly offlinePaymentPendingReview = new ActivityOrderStatus('offlinePaymentPendingReview', 7, icon('audit'));
  static readonly offlinePaymentRejected = new ActivityOrderStatus('offlinePaymentRejected', 8, icon('reject'));
  static readonly partRefund = new ActivityOrderStatus('partRefund', 9, icon('success'));
  static readonly values: readonly ActivityOrderStatus[] = [
    ActivityOrderStatus.pendingReview,
    ActivityOrderStatus.pendingPayment,
    ActivityOrderStatus.reviewRejected,
    ActivityOrderStatus.cancelled,
    ActivityOrderStatus.completed,
    ActivityOrderStatus.inRefund,
    ActivityOrderStatus.successfulRefund,
    ActivityOrderStatus.offlinePaymentPendingReview,
    ActivityOrderStatus.offlinePaymentRejected,
    ActivityOrderStatus.partRefund,
  ];

  private constructor(
    name: string,
    index: number,
    /** The state icon, an asset path under the public folder. */
    readonly statusIconPath: string,
  ) {
    super('ActivityOrderStatus', name, index);
  }
}

export const ActivityOrderStatusExt = {
  /** The state at the code's position (0 to 9); none for any other code. */
  type(value: unknown): ActivityOrderStatus | undefined {
    const code = codeInt(value);
    return code === undefined ? undefined : ActivityOrderStatus.values[code];
  },
};
