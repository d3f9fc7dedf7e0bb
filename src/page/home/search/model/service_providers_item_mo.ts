/** A service provider result (kind "4"); its web page opens by the account behind it. */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, optTexts, type Json } from './result_readers';

export class ServiceProvidersItemMo {
  private constructor(
    readonly id: string | null,
    readonly userId: string | null,
    readonly logo: string | null,
    readonly providerObject: readonly string[] | null,
    readonly provinceName: string | null,
    readonly shortName: string | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
  ) {}

  /**
   * `id` and `userId` are read apart, and neither stands in for the other: a record with only `id`
   * gives a model whose `userId` is null.
   */
  static fromMap(map: Json): ServiceProvidersItemMo {
    // Arguments go by position. `provinceName` and `shortName` are neighbours of one type, so the
    // compiler would not notice them exchanged.
    return new ServiceProvidersItemMo(
      optText(map['id']),
      optText(map['userId']),
      optText(map['logo']),
      optTexts(map['providerObject']),
      optText(map['provinceName']),
      optText(map['shortName']),
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
    );
  }
}

export const serviceProvidersItemMoFromListMap = (list: unknown): ServiceProvidersItemMo[] =>
  itemsFromListMap(list, (map) => ServiceProvidersItemMo.fromMap(map));
