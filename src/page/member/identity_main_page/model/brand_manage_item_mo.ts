/*
 * Turns the untyped entries of a brand list into objects whose fields are all nullable. The list
 * function passes on only entries that are maps, and `fromMap` reads those key by key, so a bad
 * field costs that field alone and a bad entry only itself.
 */
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';

type Json = Readonly<Record<string, unknown>>;

/**
 * A number becomes text, so an `id` of 12 reads as "12"; a boolean, an object or a missing key
 * gives null, while an empty string stays empty.
 */
function text(json: Json, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** One brand the member manages; a missing or unreadable value is absent. */
export class BrandManageItemMo {
  brandCountry: string | null = null;
  brandLogo: string | null = null;
  brandName: string | null = null;
  brandNameEn: string | null = null;
  expireTime: string | null = null;
  id: string | null = null;
  remark: string | null = null;
  status: number | null = null;
  detailIcon: string | null = null;
  dockingPeopleName: string | null = null;

  static fromMap(json: Json): BrandManageItemMo {
    const b = new BrandManageItemMo();
    b.brandCountry = text(json, 'brandCountry');
    b.brandLogo = text(json, 'brandLogo');
    b.brandName = text(json, 'brandName');
    b.brandNameEn = text(json, 'brandNameEn');
    b.expireTime = text(json, 'expireTime');
    b.id = text(json, 'id');
    b.remark = text(json, 'remark');
    const status = json['status'];
    // Only a whole number is kept: 1.5 and the string "1" both give null.
    b.status = typeof status === 'number' && Number.isInteger(status) ? status : null;
    b.detailIcon = text(json, 'detailIcon');
    b.dockingPeopleName = text(json, 'dockingPeopleName');
    return b;
  }
}

/** The brands of a list in order; an element that is not a map is left out. */
export function brandManageItemFromListMap(list: readonly unknown[]): BrandManageItemMo[] {
  const maps = list.filter(isStringMap);
  // Differing lengths mean that something was dropped.
  if (maps.length !== list.length) LogUtil.d('品牌列表中有无法读取的项');
  return maps.map((map) => BrandManageItemMo.fromMap(map));
}
