/** An MCN agency result (kind "2") and its badges. */
import { isStringMap } from '@/common/utils/convert_util';
import { iconFlagOf, itemsFromListMap, likeFlag, optText, type Json } from './result_readers';

/** One badge of an agency. */
export class McnTag {
  private constructor(readonly icon: string | null) {}

  /**
   * Reads the one field a badge keeps; a map without `icon` still gives a badge, with `icon` null.
   */
  static fromMap(map: Json): McnTag {
    return new McnTag(optText(map['icon']));
  }
}

export class McnItemMo {
  private constructor(
    readonly id: string | null,
    readonly orgLogo: string | null,
    readonly abbreviationName: string | null,
    /** Number of influencers, as text. */
    readonly netRedCount: string | null,
    readonly tag: readonly McnTag[] | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
  ) {}

  static fromMap(map: Json): McnItemMo {
    // Held in a local so that `Array.isArray` narrows it for the filter below. Entries that are no
    // maps are dropped and the agency stays: of `[{ icon: 'a.png' }, 5]` one badge is left. An
    // empty list stays empty, while a `tag` that is no list becomes null.
    const tag = map['tag'];
    return new McnItemMo(
      optText(map['id']),
      optText(map['orgLogo']),
      optText(map['abbreviationName']),
      optText(map['netRedCount']),
      Array.isArray(tag) ? tag.filter(isStringMap).map((t) => McnTag.fromMap(t)) : null,
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
    );
  }
}

/**
 * Gives an empty array, not null, for a reply that is no list.
 */
export const mcnItemMoFromListMap = (list: unknown): McnItemMo[] =>
  itemsFromListMap(list, (map) => McnItemMo.fromMap(map));
