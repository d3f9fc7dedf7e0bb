/** One of the member's brands a video can be released under. */
import { object2map } from '@/common/utils/convert_util';
import { optText } from '@/page/member/business_card/model/optional_readers';

export class VideoBrand {
  constructor(
    /** Sent as the release's `brandId`. */
    readonly id: string | null,
    readonly brandName: string | null,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): VideoBrand {
    return new VideoBrand(optText(map['id']), optText(map['brandName']));
  }
}

/** The brands of a reply list; elements that are not maps are skipped. */
export function manageBrandItemsMoFromListMap(list: unknown): VideoBrand[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw) => {
    const map = object2map(raw);
    return map === raw ? [VideoBrand.fromMap(map)] : [];
  });
}
