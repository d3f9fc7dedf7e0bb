/**
 * The fee the backend computed for an applicant list. Read leniently: an amount sent as a decimal text
 * counts, a line that is not a map is skipped, a value that is no number is absent.
 */
import { codeInt, codeText } from '@/common/enum/enum_code';
import { isStringMap, object2map, parseRealText } from '@/common/utils/convert_util';
import { PriceUtils } from '@/common/utils/price_utils';
import type { CodecMap } from '@/platform/channel';

function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const n = parseRealText(value);
  return n !== null && Number.isFinite(n) ? n : undefined;
}

/** One line of the fee detail. */
export class FeeList {
  constructor(
    readonly num?: number,
    readonly price?: number,
    readonly skuId?: string,
    readonly skuName?: string,
    readonly totalPrice?: number,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): FeeList {
    return new FeeList(
      codeInt(map['num']),
      amount(map['price']),
      codeText(map['skuId']),
      codeText(map['skuName']),
      amount(map['totalPrice']),
    );
  }

  toMap(): CodecMap {
    return {
      num: this.num ?? null,
      price: this.price ?? null,
      skuId: this.skuId ?? null,
      skuName: this.skuName ?? null,
      totalPrice: this.totalPrice ?? null,
    };
  }
}

export class ActivityApplyFeeMo {
  constructor(
    /** Absent when the answer had none (and for an empty applicant list). */
    readonly feeList?: readonly FeeList[],
    readonly orderAmount?: number,
    /** What a platinum member would pay. */
    readonly orderVipAmount?: number,
  ) {}

  static fromMap(value: unknown): ActivityApplyFeeMo {
    const map = object2map(value);
    const lines = map['feeList'];
    return new ActivityApplyFeeMo(
      Array.isArray(lines) ? lines.filter(isStringMap).map((line) => FeeList.fromMap(line)) : undefined,
      amount(map['orderAmount']),
      amount(map['orderVipAmount']),
    );
  }

  toMap(): CodecMap {
    return {
      feeList: this.feeList ? this.feeList.map((line) => line.toMap()) : null,
      orderAmount: this.orderAmount ?? null,
      orderVipAmount: this.orderVipAmount ?? null,
    };
  }

  /** What opening the platinum membership would save, worked out in hundredths; 0 or less when nothing. */
  get saving(): number {
    return (PriceUtils.toCents(this.orderAmount) - PriceUtils.toCents(this.orderVipAmount)) / 100;
  }
}
