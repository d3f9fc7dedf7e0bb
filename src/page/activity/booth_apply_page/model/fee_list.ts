import { isStringMap } from '@/common/utils/convert_util';
import type { CodecMap } from '@/platform/channel';

/** A number sent as a JSON number (integral or not) or as a decimal text; null for anything else. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** One line of a booth order's fee detail; a deduction has a negative price. */
export class FeeList {
  constructor(
    readonly num: number | null = null,
    readonly price: number | null = null,
    readonly skuId: string | null = null,
    readonly skuName: string | null = null,
    readonly totalPrice: number | null = null,
  ) {}

  /** Reads a line leniently: a missing or unreadable value is absent. */
  static fromJson(json: unknown): FeeList {
    const map = isStringMap(json) ? json : {};
    const num = readAmount(map['num']);
    return new FeeList(
      num === null ? null : Math.trunc(num),
      readAmount(map['price']),
      readText(map['skuId']),
      readText(map['skuName']),
      readAmount(map['totalPrice']),
    );
  }

  /** All five keys, an absent value as null. */
  toJson(): CodecMap {
    return { num: this.num, price: this.price, skuId: this.skuId, skuName: this.skuName, totalPrice: this.totalPrice };
  }
}
