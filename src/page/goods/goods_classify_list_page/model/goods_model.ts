import { optInt, optReal, optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** One goods record of a category's page; only what the card shows is read. */
export class GoodsModel {
  id: string | null = null;
  name: string | null = null;
  /** 1 marks new goods. */
  isNewGoods: number | null = null;
  sellingPoint: string | null = null;
  mainImage: string | null = null;
  /** 0: one price; any other or none: the range. */
  priceType: number | null = null;
  priceMin: number | null = null;
  priceMax: number | null = null;
  priceUnify: number | null = null;

  static fromJson(json: Json): GoodsModel {
    const g = new GoodsModel();
    g.id = optText(json['id']);
    g.name = optText(json['name']);
    g.isNewGoods = optInt(json['isNewGoods']);
    g.sellingPoint = optText(json['sellingPoint']);
    g.mainImage = optText(json['mainImage']);
    g.priceType = optInt(json['priceType']);
    g.priceMin = optReal(json['priceMin']);
    g.priceMax = optReal(json['priceMax']);
    g.priceUnify = optReal(json['priceUnify']);
    return g;
  }
}
