import { NamedEnum } from './named_enum';

/** The user's three coupon lists, in tab order, with the code sent when listing and the tab text. */
export class CouponStatus extends NamedEnum {
  static readonly unused = new CouponStatus('unused', 0, '1', '未使用');
  static readonly use = new CouponStatus('use', 1, '2', '已使用');
  static readonly overdue = new CouponStatus('overdue', 2, '3', '已过期');
  static readonly values: readonly CouponStatus[] = [CouponStatus.unused, CouponStatus.use, CouponStatus.overdue];

  private constructor(
    name: string,
    index: number,
    readonly rawValue: string,
    readonly title: string,
  ) {
    super('CouponStatus', name, index);
  }
}
