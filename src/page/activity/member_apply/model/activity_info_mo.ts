/**
 * The attendee application configuration of one activity: its notice, the real-name switch and the
 * bookable projects (day projects, lunches, accommodation). Read leniently; an element of the item list
 * that is not a map is skipped.
 */
import { asInt, asList, asString, isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import type { CodecMap } from '@/platform/channel';
import { ActivityApplyProjectMo } from './activity_apply_project_mo';
import type { ApplyMemberMo } from './apply_member_mo';

type JsonMap = Readonly<Record<string, unknown>>;

export const ProjectType = { lunch: 'lunch', accommodation: 'accommodation' } as const;
export type GroupProjectType = (typeof ProjectType)[keyof typeof ProjectType];

/** The item's keys in the backend's order, with whether each is read as a whole number or a text. */
const kItemKeys: readonly (readonly [string, 'int' | 'text'])[] = [
  ['configId', 'text'],
  ['endTime', 'text'],
  ['fee', 'text'],
  ['feeSkuName', 'text'],
  ['freeDeposit', 'text'],
  ['freeDepositSkuName', 'text'],
  ['freeFee', 'text'],
  ['freeFeeSkuName', 'text'],
  ['id', 'text'],
  ['laveFree', 'int'],
  ['maxNum', 'int'],
  ['memberFreeLimit', 'int'],
  ['memberLimit', 'int'],
  ['name', 'text'],
  ['signUpType', 'int'],
  ['startTime', 'text'],
  ['totalLimit', 'int'],
  ['type', 'text'],
  ['dayIndexDate', 'text'],
  ['dayIndex', 'int'],
  ['dayIndexChinese', 'text'],
  ['dayIndexStartTime', 'text'],
  ['dayIndexEndTime', 'text'],
];

/** One bookable project of the configuration. */
export class ItemListItem {
  constructor(private readonly map: JsonMap) {}

  static fromJson(map: JsonMap): ItemListItem {
    return new ItemListItem(map);
  }

  /** Every key as it was read, the ones no page uses too. */
  toJson(): CodecMap {
    return Object.fromEntries(kItemKeys.map(([key, kind]) => [key, kind === 'int' ? this.int(key) : this.text(key)]));
  }

  get id(): string {
    return asString(this.map, 'id');
  }
  get type(): string {
    return asString(this.map, 'type');
  }
  get maxNum(): number {
    return asInt(this.map, 'maxNum');
  }
  text(key: string): string {
    return asString(this.map, key);
  }
  int(key: string): number {
    return asInt(this.map, key);
  }
}

export class ActivityInfoMo {
  private constructor(
    readonly activityId: string,
    readonly banquetFlag: number,
    readonly enterFlag: number,
    readonly id: string,
    /** 1: every applicant needs an ID number. */
    readonly isOpenReal: number,
    readonly itemList: readonly ItemListItem[],
    readonly tip: string,
    readonly visitExhibitionFlag: number,
  ) {}

  /** Null gives the defaults; an answer that is not a map fails the reading. */
  static fromJson(json: unknown): ActivityInfoMo {
    if (json !== null && json !== undefined && !isStringMap(json)) throw new TypeError('报名配置不是对象');
    const map = json ?? {};
    const items = asList(map, 'itemList').flatMap((element) => {
      if (isStringMap(element)) return [ItemListItem.fromJson(element)];
      LogUtil.d('报名配置项不是对象，已跳过');
      return [];
    });
    return new ActivityInfoMo(
      asString(map, 'activityId'),
      asInt(map, 'banquetFlag'),
      asInt(map, 'enterFlag'),
      asString(map, 'id'),
      asInt(map, 'isOpenReal'),
      items,
      asString(map, 'tip'),
      asInt(map, 'visitExhibitionFlag'),
    );
  }

  /** The eight keys as they were read, the flags no page decides on too. */
  toJson(): CodecMap {
    return {
      activityId: this.activityId,
      banquetFlag: this.banquetFlag,
      enterFlag: this.enterFlag,
      id: this.id,
      isOpenReal: this.isOpenReal,
      itemList: this.itemList.map((item) => item.toJson()),
      tip: this.tip,
      visitExhibitionFlag: this.visitExhibitionFlag,
    };
  }

  get realNameRequired(): boolean {
    return this.isOpenReal === 1;
  }

  /** Whether some project of any kind still has room for one more applicant. */
  getCanApply(members: readonly ApplyMemberMo[]): boolean {
    return this.itemList.some((item) => members.filter((m) => m.chose(item.id)).length < item.maxNum);
  }

  /**
   * The entries of one kind for the applicant at `position` (negative: a new one, not in the list yet):
   * without `type` the day projects, else the lunches or the nights.
   */
  getActivityApplyProjectMo(
    members: readonly ApplyMemberMo[],
    position: number,
    { type }: { type?: GroupProjectType } = {},
  ): ActivityApplyProjectMo[] {
    const edited = position < 0 ? undefined : members[position];
    const k = position < 0 ? members.length : position;
    const kept = this.itemList.filter((item) =>
      type === undefined
        ? item.type !== ProjectType.lunch && item.type !== ProjectType.accommodation
        : item.type === type,
    );
    return kept.map((item) => {
      const choosers = members.flatMap((m, i) => (m.chose(item.id) ? [i] : []));
      return new ActivityApplyProjectMo({
        id: item.id,
        name: item.text('name'),
        startTime: item.text('startTime'),
        endTime: item.text('endTime'),
        fee: item.text('fee'),
        freeDeposit: item.text('freeDeposit'),
        freeFee: item.text('freeFee'),
        maxNum: item.maxNum,
        laveFree: item.int('laveFree'),
        dayIndexDate: item.text('dayIndexDate'),
        dayIndexChinese: item.text('dayIndexChinese'),
        dayIndexStartTime: item.text('dayIndexStartTime'),
        dayIndexEndTime: item.text('dayIndexEndTime'),
        isCheck: edited?.chose(item.id) ?? false,
        beforeNum: choosers.filter((i) => i < k).length,
        otherNum: choosers.filter((i) => i !== k).length,
      });
    });
  }
}
