import { codeText } from '@/common/enum/enum_code';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';

/** One item of a backend dictionary; every field may be absent. */
export class DicItemMo {
  /** The code the backend expects back when the item is chosen. */
  dictCode: string | null;
  /** The text shown. */
  dictName: string | null;
  /** Object-storage key or URL of the item's icon. */
  detailIcon: string | null;
  detailRemark: string | null;
  /** Child items; absent when the backend sent none. */
  childList: DicItemMo[] | null;

  constructor({
    dictCode = null,
    dictName = null,
    detailIcon = null,
    detailRemark = null,
    childList = null,
  }: {
    dictCode?: string | null;
    dictName?: string | null;
    detailIcon?: string | null;
    detailRemark?: string | null;
    childList?: DicItemMo[] | null;
  } = {}) {
    this.dictCode = dictCode;
    this.dictName = dictName;
    this.detailIcon = detailIcon;
    this.detailRemark = detailRemark;
    this.childList = childList;
  }

  /** Reads the backend's form {detailCode, detailName, detailIcon, detailRemark, details}, children to any depth. */
  static fromMap(map: Readonly<Record<string, unknown>>): DicItemMo {
    const details = map['details'];
    return new DicItemMo({
      dictCode: codeText(map['detailCode']) ?? null,
      dictName: codeText(map['detailName']) ?? null,
      detailIcon: codeText(map['detailIcon']) ?? null,
      detailRemark: codeText(map['detailRemark']) ?? null,
      childList: Array.isArray(details) ? dicItemsFromList(details) : null,
    });
  }

  /** The module's own keys (not the backend's); children always as a list. */
  toMap(): Record<string, unknown> {
    return {
      dictCode: this.dictCode,
      dictName: this.dictName,
      detailIcon: this.detailIcon,
      detailRemark: this.detailRemark,
      childList: (this.childList ?? []).map((c) => c.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The items of a list of backend items; an element that is not a map is skipped with a debug log. */
export function dicItemsFromList(list: readonly unknown[]): DicItemMo[] {
  const items: DicItemMo[] = [];
  for (const element of list) {
    if (isStringMap(element)) items.push(DicItemMo.fromMap(element));
    else LogUtil.d(`跳过无法识别的字典项（${typeof element}）`);
  }
  return items;
}

/** The items under "details" of a one-dictionary reply; fails when the reply is not of that form. */
export function dicListFormMap(content: unknown): DicItemMo[] {
  if (!isStringMap(content)) throw new TypeError('dictionary reply is not a map');
  const details = content['details'];
  if (!Array.isArray(details)) throw new TypeError('dictionary reply has no "details" list');
  return dicItemsFromList(details);
}
