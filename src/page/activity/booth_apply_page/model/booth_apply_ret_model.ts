import { isStringMap, object2string } from '@/common/utils/convert_util';
import { readAmount } from './fee_list';

/** What the backend made of a booth application; any other status, or none, waits for review. */
export const BoothApplyStatus = {
  /** An order was created and is paid now. */
  pay: '1',
} as const;

/** The answer of a booth application. */
export class BoothApplyRetModel {
  constructor(
    readonly orderAmount: number | null = null,
    readonly orderCode: string | null = null,
    /** A text; a number sent by the backend is read as its text. Absent when missing. */
    readonly status: string | null = null,
  ) {}

  static fromJson(json: unknown): BoothApplyRetModel {
    const map = isStringMap(json) ? json : {};
    const text = (key: string) => (map[key] == null ? null : object2string(map[key]));
    return new BoothApplyRetModel(readAmount(map['orderAmount']), text('orderCode'), text('status'));
  }

  toJson(): Record<string, unknown> {
    return { orderAmount: this.orderAmount, orderCode: this.orderCode, status: this.status };
  }
}
