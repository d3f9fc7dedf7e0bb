import type { CodecMap } from '@/platform/channel';

/** One line of a booth order's fee detail; a deduction has a negative price. */
export class FeeList {
  constructor(
    readonly num: number | null = null,
    readonly price: number | null = null,
    readonly skuId: string | null = null,
    readonly skuName: string | null = null,
    readonly totalPrice: number | null = null,
  ) {}

  /** All five keys, an absent value as null. */
  toJson(): CodecMap {
    return { num: this.num, price: this.price, skuId: this.skuId, skuName: this.skuName, totalPrice: this.totalPrice };
  }
}
