/** An influencer result (kind "1"). */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, optTexts, type Json } from './result_readers';

export class RedManItemMo {
  private constructor(
    readonly id: string | null,
    /** Avatar: an object key or an address. */
    readonly headImage: string | null,
    readonly accountName: string | null,
    /** Follower count, a decimal whole number as text. */
    readonly followers: string | null,
    /** The agency the influencer belongs to. */
    readonly orgName: string | null,
    readonly isLike: boolean,
    readonly area: readonly string[] | null,
    readonly platform: readonly string[] | null,
    readonly iconFlag: number,
    /** Comma-separated fields the influencer takes orders in, shown as chips. */
    readonly redOrderReceiveField: string | null,
  ) {}

  static fromMap(map: Json): RedManItemMo {
    return new RedManItemMo(
      optText(map['id']),
      optText(map['headImage']),
      optText(map['accountName']),
      optText(map['followers']),
      optText(map['orgName']),
      likeFlag(map['isLike']),
      optTexts(map['area']),
      optTexts(map['platform']),
      iconFlagOf(map['iconFlag']),
      optText(map['redOrderReceiveField']),
    );
  }
}

export const redManItemMoFromListMap = (list: unknown): RedManItemMo[] =>
  itemsFromListMap(list, (map) => RedManItemMo.fromMap(map));
