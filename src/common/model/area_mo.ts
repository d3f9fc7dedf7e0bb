import { LogUtil } from '@/common/utils/log_util';
import { codeText } from '@/common/enum/enum_code';

/** One node of the province, city and district tree of the address and region pickers. */
export class AreaMo {
  constructor(
    readonly name: string | null,
    /** The areas below (cities of a province, districts of a city); null when the backend sent none. */
    readonly childList: AreaMo[] | null,
    /** The area's id, read as text whether the backend sent a text or a number. */
    readonly provinceId: string | null,
  ) {}

  /** Reads one node and its children to any depth; a child that is not a map is skipped with a debug log. */
  static fromMap(map: Readonly<Record<string, unknown>>): AreaMo {
    const children = map['childList'];
    return new AreaMo(
      codeText(map['name']) ?? null,
      Array.isArray(children) ? areaListFormMap(children) : null,
      codeText(map['provinceId']) ?? null,
    );
  }
}

/** The areas of the backend's area reply, in order; an element that is not a map is skipped with a debug log. */
export function areaListFormMap(list: readonly unknown[]): AreaMo[] {
  const areas: AreaMo[] = [];
  for (const item of list) {
    if (isMap(item)) areas.push(AreaMo.fromMap(item));
    else LogUtil.d(`跳过无法识别的地区（${typeof item}）`);
  }
  return areas;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
