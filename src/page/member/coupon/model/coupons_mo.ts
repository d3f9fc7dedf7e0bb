/** One coupon of the member's wallet, read leniently: a missing or unreadable value is absent. */
import { codeText } from '@/common/enum/enum_code';
import { TimeUtils } from '@/common/utils/time_utils';

type JsonMap = Readonly<Record<string, unknown>>;

export class CouponsMo {
  constructor(
    readonly id: string | null,
    /** The coupon's kind label. */
    readonly couponType: string | null,
    /** The discount text of a discount coupon. */
    readonly deductDiscountStr: string | null,
    /** The usage rules. */
    readonly instruction: string | null,
    /** The amount in yuan as the backend words it (a number becomes its text). */
    readonly deductAmount: string | null,
    readonly name: string | null,
    readonly useStartTime: Date | null,
    readonly useEndTime: Date | null,
  ) {}

  static fromMap(map: JsonMap): CouponsMo {
    const text = (key: string) => codeText(map[key]) ?? null;
    return new CouponsMo(
      text('id'),
      text('couponType'),
      text('deductDiscountStr'),
      text('instruction'),
      text('deductAmount'),
      text('name'),
      TimeUtils.parse(map['useStartTime']),
      TimeUtils.parse(map['useEndTime']),
    );
  }
}
