/*
 * Turns one video entry of an answer into a mutable model and back into JSON under the same keys.
 * Most values pass through the shared optional readers, so an absent one leaves null, or an empty
 * list for the tags.
 */
import { optInt, optText, optTextList } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** One video of a company. */
export class BrandVideoModel {
  /** The sequence number the host's video player opens at. */
  autoSort: number | null = null;
  createIcon: string | null = null;
  createName: string | null = null;
  /**
   * Kept as it came, number or text, so 20003 is written back as 20003 and not '20003'.
   */
  id: unknown = null;
  identity: string | null = null;
  /**
   * Stays a number here, while brands and companies hold their flag as a boolean.
   */
  isLike: number | null = null;
  tag: string[] = [];
  title: string | null = null;
  userId: string | null = null;
  videoUrl: string | null = null;
  viewCount: number | null = null;
  coverImage: string | null = null;

  static fromJson(json: Json): BrandVideoModel {
    const v = new BrandVideoModel();
    v.autoSort = optInt(json['autoSort']);
    v.createIcon = optText(json['createIcon']);
    v.createName = optText(json['createName']);
    // `??` replaces only a missing or null id; an id of 0 is kept.
    v.id = json['id'] ?? null;
    v.identity = optText(json['identity']);
    v.isLike = optInt(json['isLike']);
    v.tag = optTextList(json['tag']);
    v.title = optText(json['title']);
    v.userId = optText(json['userId']);
    v.videoUrl = optText(json['videoUrl']);
    v.viewCount = optInt(json['viewCount']);
    v.coverImage = optText(json['coverImage']);
    return v;
  }

  /**
   * The tag list is copied, so changing the written object leaves the model untouched.
   */
  toJson(): Json {
    return {
      autoSort: this.autoSort,
      createIcon: this.createIcon,
      createName: this.createName,
      id: this.id,
      identity: this.identity,
      isLike: this.isLike,
      tag: [...this.tag],
      title: this.title,
      userId: this.userId,
      videoUrl: this.videoUrl,
      viewCount: this.viewCount,
      coverImage: this.coverImage,
    };
  }
}
