/** One video the member released; every field stays absent (null) when the backend leaves it out. */
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

export class ManageVideoMo {
  id: string | null = null;
  /** Object key, or a full address. */
  videoUrl: string | null = null;
  viewCount: number | null = null;
  /** 1 on top; anything else, absent included, is not. */
  isTop: number | null = null;
  /** The reviewer's reason of a rejected video. */
  remark: string | null = null;
  coverImage: string | null = null;

  static fromMap(map: Readonly<Record<string, unknown>>): ManageVideoMo {
    const mo = new ManageVideoMo();
    mo.id = optText(map['id']);
    mo.videoUrl = optText(map['videoUrl']);
    mo.viewCount = optInt(map['viewCount']);
    mo.isTop = optInt(map['isTop']);
    mo.remark = optText(map['remark']);
    mo.coverImage = optText(map['coverImage']);
    return mo;
  }
}
