import { asInt, asList, asString } from '@/common/utils/convert_util';

/** One highlight entry (a video, an article or an album), read leniently: absent texts are "", numbers 0. */
export class TidbitsListModel {
  private constructor(
    readonly id: string,
    readonly title: string,
    /** An object-storage key or a full address. */
    readonly coverImage: string,
    /** The tags of a video entry; labels that are no text are left out. */
    readonly labelList: readonly string[],
    /** The article's view count. */
    readonly viewCount: number,
    /** The number of pictures of an album. */
    readonly number: number,
  ) {}

  static fromJson(map: Record<string, unknown>): TidbitsListModel {
    return new TidbitsListModel(
      asString(map, 'id'),
      asString(map, 'title'),
      asString(map, 'coverImage'),
      asList(map, 'labelList').filter((label): label is string => typeof label === 'string' && label !== ''),
      asInt(map, 'viewCount'),
      asInt(map, 'number'),
    );
  }
}
