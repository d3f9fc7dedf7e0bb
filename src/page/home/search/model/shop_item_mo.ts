/** A retail shop result (kind "3"); its web page opens by the account behind it. */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, optTexts, type Json } from './result_readers';

export class ShopItemMo {
  private constructor(
    readonly id: string | null,
    readonly userId: string | null,
    readonly shopLogo: string | null,
    readonly shopName: string | null,
    readonly platformName: string | null,
    readonly businessCategory: readonly string[] | null,
    readonly provinceName: string | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
  ) {}

  /**
   * `businessCategory` goes through `optTexts`, whose result has no place for null: the entries
   * 面膜, null, 彩妆 reach the row as 面膜 and 彩妆. A value that is no list gives null instead of an
   * empty array.
   */
  static fromMap(map: Json): ShopItemMo {
    return new ShopItemMo(
      optText(map['id']),
      optText(map['userId']),
      optText(map['shopLogo']),
      optText(map['shopName']),
      optText(map['platformName']),
      optTexts(map['businessCategory']),
      optText(map['provinceName']),
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
    );
  }
}

/**
 * Records keep the order of the reply; skipped ones close up, so an index here may differ from the
 * index there.
 */
export const shopItemMoFromListMap = (list: unknown): ShopItemMo[] =>
  itemsFromListMap(list, (map) => ShopItemMo.fromMap(map));
