/** A video result (kind "8", favourites only); it opens the host's video player. */
import { iconFlagOf, itemsFromListMap, likeFlag, optText, optTexts, type Json } from './result_readers';

export class VideoItemMo {
  private constructor(
    readonly id: string | null,
    readonly createIcon: string | null,
    readonly createName: string | null,
    readonly videoUrl: string | null,
    readonly title: string | null,
    /** Handed to the native player as "autoSort". */
    readonly autoSort: string | null,
    readonly tag: readonly string[] | null,
    readonly isLike: boolean,
    readonly iconFlag: number,
    readonly coverImage: string | null,
  ) {}

  /**
   * `videoUrl` and `coverImage` are independent, and a record with only the video is valid: its
   * row draws the picture from the video. A missing `iconFlag` reads 0, so such a video counts as
   * live.
   */
  static fromMap(map: Json): VideoItemMo {
    // `coverImage` comes last, after the flags, and not beside the other texts; a field added here
    // needs the same position in the constructor.
    return new VideoItemMo(
      optText(map['id']),
      optText(map['createIcon']),
      optText(map['createName']),
      optText(map['videoUrl']),
      optText(map['title']),
      optText(map['autoSort']),
      optTexts(map['tag']),
      likeFlag(map['isLike']),
      iconFlagOf(map['iconFlag']),
      optText(map['coverImage']),
    );
  }
}

export const videoItemMoFromListMap = (list: unknown): VideoItemMo[] =>
  itemsFromListMap(list, (map) => VideoItemMo.fromMap(map));
