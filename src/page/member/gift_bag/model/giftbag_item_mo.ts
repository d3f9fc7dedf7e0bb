/** One gift bag of a marketing activity, read leniently: a missing or unreadable value is absent. */
import { codeText } from '@/common/enum/enum_code';
import { TimeUtils } from '@/common/utils/time_utils';

type JsonMap = Readonly<Record<string, unknown>>;

export class GiftbagItemMo {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly activityStartTime: Date | null,
    readonly activityEndTime: Date | null,
    /** An object-storage key or a whole web address. */
    readonly image: string | null,
    /** The courier tracking number, once shipped. */
    readonly logisticsCode: string | null,
    /** The web page where the gift bag is claimed. */
    readonly url: string | null,
    readonly logisticsCompany: string | null,
  ) {}

  static fromMap(map: JsonMap): GiftbagItemMo {
    const text = (key: string) => codeText(map[key]) ?? null;
    return new GiftbagItemMo(
      text('id'),
      text('title'),
      TimeUtils.parse(map['activityStartTime']),
      TimeUtils.parse(map['activityEndTime']),
      text('image'),
      text('logisticsCode'),
      text('url'),
      text('logisticsCompany'),
    );
  }
}
