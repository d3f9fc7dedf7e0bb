/** A brand result (kind "6"); it opens the brand agent page. */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, optTexts, type Json } from './result_readers';

export class BrandItemMo {
  /**
   * Private, so fromMap is the only way to build one. The parameters are positional and many
   * neighbours share a type: a field moved here but not in fromMap would still compile and swap
   * the values.
   */
  private constructor(
    readonly id: string | null,
    readonly logo: string | null,
    readonly bannerUrl: string | null,
    readonly brandName: string | null,
    readonly channel: readonly string[] | null,
    readonly slogon: string | null,
    readonly brandAreaName: string | null,
    readonly brandAreaIcon: string | null,
    readonly tag: readonly string[] | null,
    readonly maxPrice: string | null,
    readonly minPrice: string | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
  ) {}

  /**
   * Reads each field on its own, so a record holding only an id still gives a model. isLike is
   * true for the number 1 alone, not for the text "1" or for true.
   */
  static fromMap(map: Json): BrandItemMo {
    return new BrandItemMo(
      optText(map['id']),
      optText(map['logo']),
      optText(map['bannerUrl']),
      optText(map['brandName']),
      optTexts(map['channel']),
      optText(map['slogon']),
      optText(map['brandAreaName']),
      optText(map['brandAreaIcon']),
      optTexts(map['tag']),
      optText(map['maxPrice']),
      optText(map['minPrice']),
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
    );
  }
}

export const brandItemsMoFromListMap = (list: unknown): BrandItemMo[] =>
  itemsFromListMap(list, (map) => BrandItemMo.fromMap(map));
