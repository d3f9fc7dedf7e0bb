import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { FeeList, readAmount } from './fee_list';

/** The server's fee calculation for one booth count. */
export class ActivityFeeModel {
  constructor(
    /** Absent when the answer had no list. */
    readonly feeList: readonly FeeList[] | null = null,
    /** The order amount before coupons. */
    readonly orderAmount: number | null = null,
  ) {}

  /** Reads the answer leniently; a line that is not a map is left out. */
  static fromJson(json: unknown): ActivityFeeModel {
    const map = isStringMap(json) ? json : {};
    const raw = map['feeList'];
    let lines: FeeList[] | null = null;
    if (Array.isArray(raw)) {
      lines = raw.filter(isStringMap).map((line) => FeeList.fromJson(line));
      if (lines.length !== raw.length) LogUtil.d('费用明细中有无法读取的行');
    }
    return new ActivityFeeModel(lines, readAmount(map['orderAmount']));
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.feeList && { feeList: this.feeList.map((line) => line.toJson()) }),
      orderAmount: this.orderAmount,
    };
  }
}
