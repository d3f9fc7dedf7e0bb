import type { ISuspensionBean } from '@/common/widget/azlist';
import { optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** One brand of the A–Z brand list. */
export class BrandClassifyModel implements ISuspensionBean {
  isShowSuspension = false;
  id: string | null = null;
  brandName: string | null = null;
  brandNameEn: string | null = null;
  brandLogo: string | null = null;
  /** The group letter as the server sends it. */
  initials: string | null = null;

  static fromJson(json: Json): BrandClassifyModel {
    const m = new BrandClassifyModel();
    m.id = optText(json['id']);
    m.brandName = optText(json['brandName']);
    m.brandNameEn = optText(json['brandNameEn']);
    m.brandLogo = optText(json['brandLogo']);
    m.initials = optText(json['initials']);
    return m;
  }

  /** The initial in upper case, so "a" and "A" make one group; "*" without one. */
  getSuspensionTag(): string {
    const tag = (this.initials ?? '').trim().toUpperCase();
    return tag === '' ? '*' : tag;
  }
}
