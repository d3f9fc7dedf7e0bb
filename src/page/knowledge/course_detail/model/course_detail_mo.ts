import { asList, asString, object2map } from '@/common/utils/convert_util';

/** One video of a course. */
export class VideoItem {
  private constructor(
    readonly title: string,
    /** A full address or an object-storage key. */
    readonly videoUrl: string,
    /** The duration as shown, e.g. "12:30". */
    readonly timeLengthStr: string,
  ) {}

  static fromMap(map: Record<string, unknown>): VideoItem {
    return new VideoItem(asString(map, 'title'), asString(map, 'videoUrl'), asString(map, 'timeLengthStr'));
  }
}

/** A video course, read leniently: absent texts are ""; entries of "videoList" that are no map are left out. */
export class CourseDetailMo {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly abstractText: string,
    /** The description as backend HTML. */
    readonly detail: string,
    readonly videoList: readonly VideoItem[],
    /** Object-storage key of the cover. */
    readonly coverImage: string,
  ) {}

  static fromJson(content: unknown): CourseDetailMo {
    const map = object2map(content);
    const videos = asList(map, 'videoList').flatMap((raw) => {
      const video = object2map(raw);
      return video === raw ? [VideoItem.fromMap(video)] : [];
    });
    return new CourseDetailMo(
      asString(map, 'id'),
      asString(map, 'title'),
      asString(map, 'abstractText'),
      asString(map, 'detail'),
      videos,
      asString(map, 'coverImage'),
    );
  }
}
