import { isStringMap } from '@/common/utils/convert_util';
import { optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** One node of the category tree; an entry of "childList" that is not an object is skipped. */
export class GoodsClassifyModel {
  id: string | null = null;
  pid: string | null = null;
  name: string | null = null;
  /** Object key or full address of the category's picture. */
  logoUrl: string | null = null;
  /** Null when the node has no child list. */
  childList: GoodsClassifyModel[] | null = null;

  static fromJson(json: Json): GoodsClassifyModel {
    const m = new GoodsClassifyModel();
    m.id = optText(json['id']);
    m.pid = optText(json['pid']);
    m.name = optText(json['name']);
    m.logoUrl = optText(json['logoUrl']);
    const children = json['childList'];
    if (Array.isArray(children)) m.childList = children.filter(isStringMap).map((j) => GoodsClassifyModel.fromJson(j));
    return m;
  }
}
