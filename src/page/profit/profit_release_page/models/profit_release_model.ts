/**
 * The one editable release behind the demand, job and resource forms, and the object posted as the
 * server draft and as the submitted release. The forms write its public fields in place.
 */
import { codeInt, codeText } from '@/common/enum/enum_code';
import { isStringMap, parseRealText } from '@/common/utils/convert_util';
import { RedAreasList, RedsPlatformList } from './reds_list_items';

type Json = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | null => codeText(value) ?? null;
const int = (value: unknown): number | null => codeInt(value) ?? null;

function real(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseRealText(value) : null;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.flatMap((v) => (codeText(v) === undefined ? [] : [codeText(v) as string])) : [];
}

function items<T>(value: unknown, read: (map: Json) => T): T[] | null {
  return Array.isArray(value) ? value.filter(isStringMap).map(read) : null;
}

/** The chosen identities, sent as one comma-joined text; read back from that text or from a list. */
function identities(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',').filter((code) => code !== '');
  return texts(value).filter((code) => code !== '');
}

export class ProfitReleaseModel {
  id: string | null = null;
  /** Contact person. */
  name: string | null = null;
  title: string | null = null;
  expirationDate: string | null = null;
  /** 1: valid without end date. */
  isAlways: number | null = null;
  /** 1: a reward is offered. */
  anyReward: number | null = 0;
  /** 1 commission, 2 goods, 3 both. */
  rewardWay: number | null = null;
  commission: string | null = null;
  commissionDetail: string | null = null;
  goodsName: string | null = null;
  /** Yuan. */
  goodsValue: number | null = null;
  fansDemand: string | null = null;
  redsPlatformList: RedsPlatformList[] | null = null;
  recruitment: number | null = null;
  redAreasList: RedAreasList[] | null = null;
  demandDetails: string | null = null;
  /** Object-storage keys. */
  detailsImgList: string[] | null = null;
  coverImg: string | null = null;
  phone: string | null = null;
  wechatId: string | null = null;
  /** Release object code (EM_RELEASE_DEMAND_OBJECT, or EM_RELEASE_RESOURCE_OBJECT for resources). */
  demandObject: string | null = null;
  /** Code of EXPIRATION_DATE. */
  expirationCode: string | null = null;
  /** Code of EM_SHOW_LEVEL; "1" lets the publisher choose the identities that see the contact data. */
  showLevel: string | null;
  /** Job title. */
  position: string | null = null;
  monthlyMax: string | null = null;
  monthlyMin: string | null = null;
  /** Code of RELEASE_EDUCATION. */
  education: string | null = null;
  /** Code of RELEASE_WORK_YEARS. */
  term: string | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  workAddress: string | null = null;
  /** 0 demand or job offer, 1 resource. */
  type: number | null = null;
  /** Codes of USER_LABEL_IDENT. */
  showIdentity: string[] = [];

  constructor({ showLevel = null }: { showLevel?: string | null } = {}) {
    this.showLevel = showLevel;
  }

  static fromJson(map: Json): ProfitReleaseModel {
    const m = new ProfitReleaseModel();
    m.showIdentity = identities(map['showIdentity']);
    m.id = text(map['id']);
    m.name = text(map['name']);
    m.title = text(map['title']);
    m.expirationDate = text(map['expirationDate']);
    m.commission = text(map['commission']);
    m.goodsName = text(map['goodsName']);
    m.fansDemand = text(map['fansDemand']);
    m.demandObject = text(map['demandObject']);
    m.demandDetails = text(map['demandDetails']);
    m.coverImg = text(map['coverImg']);
    m.phone = text(map['phone']);
    m.wechatId = text(map['wechatId']);
    m.expirationCode = text(map['expirationCode']);
    m.position = text(map['position']);
    m.education = text(map['education']);
    m.term = text(map['term']);
    m.province = text(map['province']);
    m.city = text(map['city']);
    m.district = text(map['district']);
    m.provinceName = text(map['provinceName']);
    m.cityName = text(map['cityName']);
    m.districtName = text(map['districtName']);
    m.workAddress = text(map['workAddress']);
    m.isAlways = int(map['isAlways']);
    m.anyReward = int(map['anyReward']);
    m.rewardWay = int(map['rewardWay']);
    m.recruitment = int(map['recruitment']);
    m.goodsValue = real(map['goodsValue']);
    m.commissionDetail = text(map['commissionDetail']);
    m.showLevel = text(map['showLevel']) ?? '2';
    m.monthlyMax = text(map['monthlyMax']) ?? '';
    m.monthlyMin = text(map['monthlyMin']) ?? '';
    m.detailsImgList = texts(map['detailsImgList']);
    m.redsPlatformList = items(map['redsPlatformList'], (i) => RedsPlatformList.fromJson(i));
    m.redAreasList = items(map['redAreasList'], (i) => RedAreasList.fromJson(i));
    m.type = int(map['type']) ?? 0;
    return m;
  }

  /** The posted release object; the area display names stay on the client. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      expirationDate: this.expirationDate,
      isAlways: this.isAlways ?? 0,
      anyReward: this.anyReward,
      rewardWay: this.rewardWay,
      commission: this.commission,
      commissionDetail: this.commissionDetail,
      goodsName: this.goodsName,
      goodsValue: this.goodsValue,
      fansDemand: this.fansDemand,
      demandObject: this.demandObject,
      showLevel: this.showLevel,
      expirationCode: this.expirationCode,
      ...(this.redsPlatformList && { redsPlatformList: this.redsPlatformList.map((i) => i.toJson()) }),
      recruitment: this.recruitment,
      ...(this.redAreasList && { redAreasList: this.redAreasList.map((i) => i.toJson()) }),
      demandDetails: this.demandDetails,
      detailsImgList: this.detailsImgList,
      coverImg: this.coverImg,
      phone: this.phone,
      wechatId: this.wechatId,
      position: this.position,
      monthlyMax: this.monthlyMax,
      monthlyMin: this.monthlyMin,
      education: this.education,
      term: this.term,
      province: this.province,
      city: this.city,
      district: this.district,
      workAddress: this.workAddress,
      showIdentity: this.showIdentity.join(','),
      type: this.type,
    };
  }

  /** The work place's names joined by blanks; none while all three are empty. */
  get addressProvince(): string | null {
    const names = [this.provinceName, this.cityName, this.districtName];
    if (names.every((n) => !n)) return null;
    return names.map((n) => n ?? '').join(' ');
  }
}
