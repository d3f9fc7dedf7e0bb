import { asList } from '@/common/utils/convert_util';
import type { CodecMap } from '@/platform/channel';
import { ListItem } from './list_item';

type JsonMap = Readonly<Record<string, unknown>>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readItems(map: JsonMap | null | undefined, key: string): ListItem[] {
  return asList(map, key).map((element) => {
    if (element === null || element === undefined) return ListItem.fromJson(null);
    if (!isJsonMap(element)) throw new TypeError(`coupon in "${key}" is not a map`);
    return ListItem.fromJson(element);
  });
}

/** The coupons of one order: those usable for it and those that are not. */
export class ActivityCouponsMo {
  constructor(
    public disableList: ListItem[] = [],
    /** Replaced as a whole after the host's picker answered. */
    public enabledList: ListItem[] = [],
  ) {}

  /** Reads both lists; an element that is neither a map nor null fails the whole read. */
  static fromJson(map: JsonMap | null | undefined): ActivityCouponsMo {
    return new ActivityCouponsMo(readItems(map, 'disableList'), readItems(map, 'enabledList'));
  }

  toJson(): CodecMap {
    return {
      disableList: this.disableList.map((item) => item.toJson()),
      enabledList: this.enabledList.map((item) => item.toJson()),
    };
  }
}
