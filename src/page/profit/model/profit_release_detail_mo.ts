/**
 * One published release as a viewer reads it: its own fields, the publisher's public profile, the
 * viewer's relation to it and the contact data the viewer may see. Read leniently: an odd value is
 * taken in its plain form or left absent, so one odd field never hides the release.
 */
import { ReleaseDemandObjType } from '@/common/enum/release_demand_obj_type';
import { isStringMap, parseRealText } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { cardFlag, optInt, optText } from '@/page/member/business_card/model/optional_readers';
import type { CodecMap, CodecValue } from '@/platform/channel';

type Json = Readonly<Record<string, unknown>>;

function optReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const real = parseRealText(value);
  return real === null || !Number.isFinite(real) ? null : real;
}

/** A list of texts; other elements become null (or are dropped where the list holds no nulls). */
function optTexts(value: unknown, { keepNulls }: { keepNulls: boolean }): (string | null)[] | null {
  if (!Array.isArray(value)) return null;
  const texts = (value as unknown[]).map(optText);
  return keepNulls ? texts : texts.filter((t): t is string => t !== null);
}

/** False only when the value says so; an absent flag leaves the release up. */
function enableFlag(value: unknown): boolean {
  return !(value === false || value === 0 || value === '0' || value === 'false');
}

const kTextKeys = [
  'identityName',
  'title',
  'commissionDetail',
  'goodsName',
  'expirationTime',
  'expirationDate',
  'fansDemandName',
  'redsPlatformName',
  'redAreasName',
  'demandDetails',
  'coverImg',
  'userHeadImg',
  'name',
  'wechatId',
  'markPhone',
  'demandObject',
  'position',
  'monthlyMax',
  'monthlyMin',
  'education',
  'term',
  'province',
  'city',
  'district',
  'provinceName',
  'cityName',
  'districtName',
  'workAddress',
  'releaseTime',
  'educationName',
  'termName',
  'grade',
  'companyName',
  'id',
  'nickName',
  'authGrade',
  'releaseTimeMsg',
] as const;

const kIntKeys = [
  'anyReward',
  'rewardWay',
  'recruitment',
  'pageView',
  'applyCount',
  'isCollect',
  'isApply',
  'isRed',
  'isAlways',
  'showLevel',
  'iconFlag',
  'type',
  'status',
] as const;

type TextKey = (typeof kTextKeys)[number];
type IntKey = (typeof kIntKeys)[number];

type Fields = { readonly [K in TextKey]: string | null } & { readonly [K in IntKey]: number | null } & {
  readonly goodsValue: number | null;
  readonly identityNames: readonly (string | null)[] | null;
  readonly detailsImg: readonly string[] | null;
  readonly headImgList: readonly (string | null)[] | null;
  readonly redsPlatformIcons: readonly (string | null)[] | null;
  readonly isOwner: boolean;
  readonly isShowContact: boolean;
  readonly isEnshrine: boolean;
  readonly isDelete: boolean;
  readonly enable: boolean;
};

/** The keys `toMap` writes, in order ("enable" and "status" are not written). */
const kMapKeys = [
  'id',
  'nickName',
  'identityName',
  'title',
  'anyReward',
  'rewardWay',
  'commissionDetail',
  'goodsName',
  'goodsValue',
  'expirationTime',
  'expirationDate',
  'fansDemandName',
  'recruitment',
  'redsPlatformName',
  'redAreasName',
  'demandDetails',
  'detailsImg',
  'redsPlatformIcons',
  'identityNames',
  'coverImg',
  'pageView',
  'applyCount',
  'headImgList',
  'isCollect',
  'isApply',
  'userHeadImg',
  'isRed',
  'isAlways',
  'grade',
  'companyName',
  'showLevel',
  'isOwner',
  'isShowContact',
  'name',
  'wechatId',
  'markPhone',
  'demandObject',
  'position',
  'monthlyMax',
  'monthlyMin',
  'education',
  'term',
  'province',
  'city',
  'district',
  'provinceName',
  'cityName',
  'districtName',
  'workAddress',
  'releaseTime',
  'educationName',
  'termName',
  'authGrade',
  'isEnshrine',
  'iconFlag',
  'releaseTimeMsg',
  'type',
  'isDelete',
] as const satisfies readonly (keyof Fields)[];

export class ProfitReleaseDetailMo implements Fields {
  // Texts: "isCollect" is the viewer's follow (1), "isApply" 1 once applied, "status" the audit state (4 closed).
  declare readonly identityName: string | null;
  declare readonly title: string | null;
  declare readonly commissionDetail: string | null;
  declare readonly goodsName: string | null;
  declare readonly expirationTime: string | null;
  declare readonly expirationDate: string | null;
  declare readonly fansDemandName: string | null;
  declare readonly redsPlatformName: string | null;
  declare readonly redAreasName: string | null;
  declare readonly demandDetails: string | null;
  declare readonly coverImg: string | null;
  declare readonly userHeadImg: string | null;
  declare readonly name: string | null;
  declare readonly wechatId: string | null;
  declare readonly markPhone: string | null;
  declare readonly demandObject: string | null;
  declare readonly position: string | null;
  declare readonly monthlyMax: string | null;
  declare readonly monthlyMin: string | null;
  declare readonly education: string | null;
  declare readonly term: string | null;
  declare readonly province: string | null;
  declare readonly city: string | null;
  declare readonly district: string | null;
  declare readonly provinceName: string | null;
  declare readonly cityName: string | null;
  declare readonly districtName: string | null;
  declare readonly workAddress: string | null;
  declare readonly releaseTime: string | null;
  declare readonly educationName: string | null;
  declare readonly termName: string | null;
  declare readonly grade: string | null;
  declare readonly companyName: string | null;
  declare readonly id: string | null;
  declare readonly nickName: string | null;
  declare readonly authGrade: string | null;
  declare readonly releaseTimeMsg: string | null;
  declare readonly anyReward: number | null;
  declare readonly rewardWay: number | null;
  declare readonly recruitment: number | null;
  declare readonly pageView: number | null;
  declare readonly applyCount: number | null;
  declare readonly isCollect: number | null;
  declare readonly isApply: number | null;
  declare readonly isRed: number | null;
  declare readonly isAlways: number | null;
  declare readonly showLevel: number | null;
  declare readonly iconFlag: number | null;
  declare readonly type: number | null;
  declare readonly status: number | null;
  /** Value of the goods given as reward, in yuan. */
  declare readonly goodsValue: number | null;
  declare readonly identityNames: readonly (string | null)[] | null;
  declare readonly detailsImg: readonly string[] | null;
  declare readonly headImgList: readonly (string | null)[] | null;
  declare readonly redsPlatformIcons: readonly (string | null)[] | null;
  /** The viewer published the release. */
  declare readonly isOwner: boolean;
  /** The contact block is shown to the viewer. */
  declare readonly isShowContact: boolean;
  /** The viewer has the release in the favourites. */
  declare readonly isEnshrine: boolean;
  declare readonly isDelete: boolean;
  /** False when the release was taken down. */
  declare readonly enable: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static fromMap(map: Json): ProfitReleaseDetailMo {
    const fields: Record<string, unknown> = {};
    for (const key of kTextKeys) fields[key] = optText(map[key]);
    for (const key of kIntKeys) fields[key] = optInt(map[key]);
    return new ProfitReleaseDetailMo({
      ...(fields as { [K in TextKey]: string | null } & { [K in IntKey]: number | null }),
      goodsValue: optReal(map['goodsValue']),
      identityNames: optTexts(map['identityNames'], { keepNulls: true }),
      detailsImg: optTexts(map['detailsImg'], { keepNulls: false }) as string[] | null,
      headImgList: optTexts(map['headImgList'], { keepNulls: true }),
      redsPlatformIcons: optTexts(map['redsPlatformIcons'], { keepNulls: true }),
      isOwner: cardFlag(map['isOwner']),
      isShowContact: cardFlag(map['isShowContact']),
      isEnshrine: cardFlag(map['isEnshrine']),
      isDelete: cardFlag(map['isDelete']),
      enable: enableFlag(map['enable']),
    });
  }

  /** A job offer, shown by its job title. */
  get isJob(): boolean {
    return this.demandObject === ReleaseDemandObjType.direcruit.rawValue;
  }

  /** The name under which the release is listed. */
  get showTitle(): string {
    return (this.isJob ? this.position : this.title) ?? '';
  }

  /** Taken down, closed or deleted: the viewer is sent back. */
  get isRemoved(): boolean {
    return !this.enable || this.status === 4 || this.isDelete;
  }

  /** The poster data of a share: every key present, the two text flags "1" or "0" as they are read. */
  toMap(): CodecMap {
    const out: CodecMap = {};
    for (const key of kMapKeys) {
      const value = this[key];
      if (key === 'isEnshrine' || key === 'isDelete') out[key] = value ? '1' : '0';
      else out[key] = Array.isArray(value) ? [...(value as CodecValue[])] : (value as CodecValue);
    }
    return out;
  }
}

/** The releases of a paged answer's "records"; an element that is not a record is skipped. */
export function releaseItemsFromListMap(list: readonly unknown[]): ProfitReleaseDetailMo[] {
  return list.flatMap((element) => {
    if (isStringMap(element)) return [ProfitReleaseDetailMo.fromMap(element)];
    LogUtil.d('a release record that is not a map was skipped');
    return [];
  });
}
