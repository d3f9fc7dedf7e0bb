/** A factory result (kind "5"); its web page opens by the account behind it. */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, optTexts, type Json } from './result_readers';

export class FactoryItemMo {
  private constructor(
    readonly id: string | null,
    readonly userId: string | null,
    readonly logoUrl: string | null,
    readonly shortName: string | null,
    readonly serviceRange: readonly string[] | null,
    readonly category: readonly string[] | null,
    /** The province code; the address line shows only with it. */
    readonly province: string | null,
    readonly provinceName: string | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
  ) {}

  static fromMap(map: Json): FactoryItemMo {
    return new FactoryItemMo(
      optText(map['id']),
      optText(map['userId']),
      optText(map['logoUrl']),
      optText(map['shortName']),
      optTexts(map['serviceRange']),
      optTexts(map['category']),
      optText(map['province']),
      optText(map['provinceName']),
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
    );
  }
}

export const factoryItemMosFromListMap = (list: unknown): FactoryItemMo[] =>
  itemsFromListMap(list, (map) => FactoryItemMo.fromMap(map));
