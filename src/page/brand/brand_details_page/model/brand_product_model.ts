import { optInt, optReal, optText } from '@/page/member/business_card/model/optional_readers';
import { PriceUtils } from '@/common/utils/price_utils';

type Json = Readonly<Record<string, unknown>>;

/** One product (SPU) of a company. */
export class BrandProductModel {
  spuName: string | null = null;
  minAmount: number | null = null;
  maxAmount: number | null = null;
  pictureUrl: string | null = null;
  id: string | null = null;
  priceUnify: number | null = null;
  /** 0: one price (`priceUnify`); any other or none: the range. */
  priceType: number | null = null;

  static fromJson(json: Json): BrandProductModel {
    const p = new BrandProductModel();
    p.spuName = optText(json['spuName']);
    p.minAmount = optReal(json['minAmount']);
    p.maxAmount = optReal(json['maxAmount']);
    p.pictureUrl = optText(json['pictureUrl']);
    p.id = optText(json['id']);
    p.priceUnify = optReal(json['priceUnify']);
    p.priceType = optInt(json['priceType']);
    return p;
  }

  toJson(): Json {
    return {
      spuName: this.spuName,
      minAmount: this.minAmount,
      maxAmount: this.maxAmount,
      pictureUrl: this.pictureUrl,
      id: this.id,
      priceUnify: this.priceUnify,
      priceType: this.priceType,
    };
  }

  /** "￥" and the price or the range, as the product cell shows it. */
  get priceText(): string {
    return `￥${PriceUtils.priceType2Price(this.maxAmount, this.minAmount, this.priceType ?? -1, this.priceUnify)}`;
  }
}
