/*
 * Carries one coupon between a loosely typed map and typed fields. fromJson starts from an
 * instance holding the defaults and overwrites the fields through the convert_util readers; toJson
 * writes them back under the same keys. A new field therefore needs a default, a read and a write.
 */
import { asBool, asDouble, asString } from '@/common/utils/convert_util';
import type { CodecMap } from '@/platform/channel';

type JsonMap = Readonly<Record<string, unknown>>;

/** One coupon of an order; every field is read leniently, so none is ever absent. */
export class ListItem {
  /**
   * These defaults make a bare new ListItem() complete, so toJson has a value for each key even
   * without fromJson.
   */
  couponType = '';
  deductAmount = 0;
  enabled = false;
  id = '';
  instruction = '';
  name = '';
  type = '';
  deductDiscountStr = '';
  selected = false;
  skuName = '';
  useEndTime = '';
  useStartTime = '';

  /** Reads a coupon; a missing or mistyped key gives its neutral value. */
  static fromJson(map: JsonMap | null | undefined): ListItem {
    // A null or undefined map is handed on unchecked; the readers accept it and supply the neutral
    // values.
    const item = new ListItem();
    item.couponType = asString(map, 'couponType');
    item.deductAmount = asDouble(map, 'deductAmount');
    item.enabled = asBool(map, 'enabled');
    item.id = asString(map, 'id');
    item.instruction = asString(map, 'instruction');
    item.name = asString(map, 'name');
    item.type = asString(map, 'type');
    item.deductDiscountStr = asString(map, 'deductDiscountStr');
    item.selected = asBool(map, 'selected');
    item.skuName = asString(map, 'skuName');
    item.useEndTime = asString(map, 'useEndTime');
    item.useStartTime = asString(map, 'useStartTime');
    return item;
  }

  toJson(): CodecMap {
    // The keys match those read in fromJson, so this result can be read back by it.
    return {
      couponType: this.couponType,
      deductAmount: this.deductAmount,
      enabled: this.enabled,
      id: this.id,
      instruction: this.instruction,
      type: this.type,
      name: this.name,
      deductDiscountStr: this.deductDiscountStr,
      selected: this.selected,
      skuName: this.skuName,
      useEndTime: this.useEndTime,
      useStartTime: this.useStartTime,
    };
  }
}
