/** A product result (kind "7"). */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, type Json } from './result_readers';

export class ProductItemMo {
  private constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly mainPicture: string | null,
    /** "1": a price range from `priceMin` to `priceMax`; otherwise the single `priceUnify`. */
    readonly priceType: string | null,
    readonly priceMin: string | null,
    readonly priceMax: string | null,
    readonly priceUnify: string | null,
    readonly sellingPoint: string | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
  ) {}

  /**
   * Price fields are copied as they come and not checked against `priceType`: a record with type
   * "1" and no `priceMax` still becomes a model, with null in that place.
   */
  static fromMap(map: Json): ProductItemMo {
    // The first eight arguments share the type `string | null`, so two of them swapped would still
    // compile. Their order has to follow the constructor's.
    return new ProductItemMo(
      optText(map['id']),
      optText(map['name']),
      optText(map['mainPicture']),
      optText(map['priceType']),
      optText(map['priceMin']),
      optText(map['priceMax']),
      optText(map['priceUnify']),
      optText(map['sellingPoint']),
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
    );
  }
}

export const productItemMoFromListMap = (list: unknown): ProductItemMo[] =>
  itemsFromListMap(list, (map) => ProductItemMo.fromMap(map));
