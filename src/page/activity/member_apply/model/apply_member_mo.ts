/**
 * One applicant of an attendee application, as the application page keeps it, as it travels to and from
 * the add-applicant page and as the backend receives it. Read leniently: a value of another kind is absent.
 */
import { codeText } from '@/common/enum/enum_code';
import { object2map } from '@/common/utils/convert_util';
import type { CodecMap } from '@/platform/channel';

/** The region code of a mainland ID card. */
export const kMainlandRegion = 'REGION_TYP_ZG';

function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((v) => codeText(v)).filter((v): v is string => v !== undefined);
}

export class ApplyMemberMo {
  applyPhone?: string;
  applyName?: string;
  certNo?: string;
  countryType?: string;
  /** Ids of the chosen projects. */
  itemIdList?: string[];
  /** Display names of the chosen projects, shown as chips. */
  itemNameList?: string[];

  constructor(init: Partial<ApplyMemberMo> = {}) {
    Object.assign(this, init);
  }

  static fromMap(value: unknown): ApplyMemberMo {
    const map = object2map(value);
    return new ApplyMemberMo({
      applyPhone: codeText(map['applyPhone']),
      applyName: codeText(map['applyName']),
      certNo: codeText(map['certNo']),
      countryType: codeText(map['countryType']),
      itemIdList: texts(map['itemIdList']),
      itemNameList: texts(map['itemNameList']),
    });
  }

  /** Every key in the backend's order; an absent value as null. */
  toMap(): CodecMap {
    return {
      applyPhone: this.applyPhone ?? null,
      applyName: this.applyName ?? null,
      certNo: this.certNo ?? null,
      countryType: this.countryType ?? null,
      itemIdList: this.itemIdList ? [...this.itemIdList] : null,
      itemNameList: this.itemNameList ? [...this.itemNameList] : null,
    };
  }

  /** Whether the applicant chose the project `id`. */
  chose(id: string): boolean {
    return this.itemIdList?.includes(id) ?? false;
  }
}
