import { codeInt } from '@/common/enum/enum_code';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { optionalText } from './identity_package_model';

type Json = Readonly<Record<string, unknown>>;

/** One equity of a package: its icon and caption. */
export class EquityPackageViewList {
  equityDesc: string | null = null;
  /** Object-storage key or address of the icon. */
  equityImage: string | null = null;
  equityPackageId: string | null = null;
  /** The caption under the icon. */
  equityTitle: string | null = null;
  equityType: string | null = null;
  equityTypeName: string | null = null;
  id: string | null = null;
  sort: string | null = null;
  status: number | null = null;

  static fromJson(json: Json): EquityPackageViewList {
    const e = new EquityPackageViewList();
    e.equityDesc = optionalText(json['equityDesc']);
    e.equityImage = optionalText(json['equityImage']);
    e.equityPackageId = optionalText(json['equityPackageId']);
    e.equityTitle = optionalText(json['equityTitle']);
    e.equityType = optionalText(json['equityType']);
    e.equityTypeName = optionalText(json['equityTypeName']);
    e.id = optionalText(json['id']);
    e.sort = optionalText(json['sort']);
    e.status = codeInt(json['status']) ?? null;
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      equityDesc: this.equityDesc,
      equityImage: this.equityImage,
      equityPackageId: this.equityPackageId,
      equityTitle: this.equityTitle,
      equityType: this.equityType,
      equityTypeName: this.equityTypeName,
      id: this.id,
      sort: this.sort,
      status: this.status,
    };
  }
}

/** A group of equities under one heading. */
export class EquitiesDetailsModel {
  /** Kept only when the reply had the key. */
  private list: EquityPackageViewList[] | null = null;
  /** The group's heading. */
  equityTypeName: string | null = null;

  /** The group's equities; empty when the reply had none. */
  get equityPackageViewList(): EquityPackageViewList[] {
    return this.list ?? [];
  }

  static fromJson(json: Json): EquitiesDetailsModel {
    const m = new EquitiesDetailsModel();
    const list = json['equityPackageViewList'];
    if (list !== undefined) m.list = readList(list, (j) => EquityPackageViewList.fromJson(j));
    m.equityTypeName = optionalText(json['equityTypeName']);
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.list) json['equityPackageViewList'] = this.list.map((e) => e.toJson());
    json['equityTypeName'] = this.equityTypeName;
    return json;
  }
}

/** The maps of a list read with `read`; an element that is not a map is skipped with a debug log. */
export function readList<T>(value: unknown, read: (json: Json) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value as unknown[]) {
    if (isStringMap(element)) out.push(read(element));
    else LogUtil.d(`跳过无法识别的记录（${typeof element}）`);
  }
  return out;
}
