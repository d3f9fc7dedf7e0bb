/**
 * One order of the exhibition order list. Read leniently, except the optional texts and numbers, which
 * must be of their kind; a malformed contract is skipped so the order still shows.
 */
import dayjs from 'dayjs';
import { ActivityOrderStatusExt, type ActivityOrderStatus } from '@/common/enum/activity_order_status';
import { ContractSigningStatus } from '@/common/enum/contract_signing_status';
import { object2double, object2string } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import type { CodecMap } from '@/platform/channel';
import { optInt, optText, parseDateTime, type JsonMap } from './strict_json';
import { UserContractMo } from './user_contract_mo';

/**
 * The one `applyTypeCode` whose contracts take part in signing; compared exactly, including case.
 */
export const kInvestmentApply = 'INVESTMENT_APPLY';

/**
 * Anything but an array reads as no contracts. Each element has its own try, so a failure costs
 * only that element and the others keep their order.
 */
function contracts(value: unknown): UserContractMo[] {
  if (!Array.isArray(value)) return [];
  const list: UserContractMo[] = [];
  for (const element of value as unknown[]) {
    try {
      // The null test is needed because `typeof null` is also 'object'. This throw lands in the
      // catch below, so a non-map is logged and skipped just like a contract lacking a required
      // text.
      if (typeof element !== 'object' || element === null) throw new TypeError('not a map');
      list.push(UserContractMo.fromJson(element as JsonMap));
    } catch (error) {
      LogUtil.d(`exhibition order: a malformed contract was skipped: ${String(error)}`);
    }
  }
  return list;
}

/**
 * Turns '2024-06-01 18:30:00' into '06月01日 18时30分'; an absent or unreadable time becomes '', which
 * leaves a gap in the sentence instead of an error.
 */
const tipTime = (text: string | undefined): string => {
  const date = parseDateTime(text);
  return date ? dayjs(date).format('MM月DD日 HH时mm分') : '';
};

/**
 * Flag 1 uses only the end time, flag 2 uses both, and any other flag, or none, gives no tip at
 * all.
 */
function boothTip(flag: number | undefined, start: string | undefined, end: string | undefined): string | undefined {
  if (flag === 1) return `展位选定进行中，请在${tipTime(end)}完成选定！`;
  if (flag === 2) return `展位选定开放时间为${tipTime(start)}至${tipTime(end)}`;
  return undefined;
}

/**
 * Holds the record's values together with two texts derived from them, `timeText` and
 * `selectBoothTip`. Those are computed once in `fromJson`, so assigning `startTime` or
 * `selectBoothFlag` afterwards leaves them stale. `signingStatus`, by contrast, is worked out
 * again at each read.
 */
export class ActivityOrderMo {
  activityName = '';
  orderCode = '';
  activityId = '';
  userId = '';
  /** The application kind's display name. */
  applyType = '';
  applyTypeCode = '';
  /** "1" authenticated; "0", "2", "3" the other real-name states. */
  authStatus = '';
  auditFailReason = '';
  orderAmount = 0;
  startTime = '';
  endTime = '';
  userContractList: UserContractMo[] = [];
  coverImageUrl: string | undefined;
  /**
   * Undefined both when the record has no status and when its code is unknown.
   */
  status: ActivityOrderStatus | undefined;
  statusName: string | undefined;
  selectBoothStartTime: string | undefined;
  selectBoothEndTime: string | undefined;
  /** 1 booth choice open now; 2 announced. */
  selectBoothFlag: number | undefined;
  /** 1 registered with the e-contract service. */
  isRegisterFdd: number | undefined;
  /** "yyyy.MM.dd-yyyy.MM.dd", or "" unless both days read. */
  timeText = '';
  selectBoothTip: string | undefined;

  /**
   * Throws if an optional text or whole number is of another kind, and the half-filled object is
   * then never returned. Bad contracts do not cause this, because `contracts` catches their errors
   * itself.
   */
  static fromJson(map: JsonMap): ActivityOrderMo {
    const mo = new ActivityOrderMo();
    mo.activityName = object2string(map['activityName']);
    mo.orderCode = object2string(map['orderCode']);
    mo.activityId = object2string(map['activityId']);
    mo.userId = object2string(map['userId']);
    mo.applyType = object2string(map['applyType']);
    mo.applyTypeCode = object2string(map['applyTypeCode']);
    mo.authStatus = object2string(map['authStatus']);
    mo.auditFailReason = object2string(map['auditFailReason']);
    mo.orderAmount = object2double(map['orderAmount']);
    mo.startTime = object2string(map['startTime']);
    mo.endTime = object2string(map['endTime']);
    mo.userContractList = contracts(map['userContractList']);
    mo.coverImageUrl = optText(map, 'coverImageUrl');
    // Passed on raw instead of through `optInt`, so a code sent as text works too: '8' becomes
    // `offlinePaymentRejected`.
    mo.status = ActivityOrderStatusExt.type(map['status']);
    mo.statusName = optText(map, 'statusName');
    mo.selectBoothStartTime = optText(map, 'selectBoothStartTime');
    mo.selectBoothEndTime = optText(map, 'selectBoothEndTime');
    mo.selectBoothFlag = optInt(map, 'selectBoothFlag');
    mo.isRegisterFdd = optInt(map, 'isRegisterFdd');
    // Parsed from the fields just set, so this must follow their assignment. A start of
    // '2024-05-07 09:00:00' and an end of '2024-05-09T18:00:00' give '2024.05.07-2024.05.09'.
    const start = parseDateTime(mo.startTime);
    const end = parseDateTime(mo.endTime);
    mo.timeText = start && end ? `${dayjs(start).format('YYYY.MM.DD')}-${dayjs(end).format('YYYY.MM.DD')}` : '';
    mo.selectBoothTip = boothTip(mo.selectBoothFlag, mo.selectBoothStartTime, mo.selectBoothEndTime);
    return mo;
  }

  /** Only a booth application's contracts count. */
  getInvestmentContractList(): UserContractMo[] {
    return this.applyTypeCode === kInvestmentApply ? this.userContractList : [];
  }

  /**
   * The empty list has to be handled first: `every` is true for an empty array, so an order
   * without contracts would otherwise count as fully signed. A single unsigned contract among
   * several keeps the result at `pending`.
   */
  get signingStatus(): ContractSigningStatus {
    const list = this.getInvestmentContractList();
    if (list.length === 0) return ContractSigningStatus.unable;
    return list.every((c) => c.isSigned) ? ContractSigningStatus.already : ContractSigningStatus.pending;
  }

  /**
   * Leaves out `timeText` and `selectBoothTip`, which `fromJson` derives again. Undefined fields
   * are written as null, which the optional readers treat as absent. The full contract list is
   * written whatever the application kind.
   */
  toJson(): CodecMap {
    return {
      activityName: this.activityName,
      orderCode: this.orderCode,
      activityId: this.activityId,
      userId: this.userId,
      applyType: this.applyType,
      applyTypeCode: this.applyTypeCode,
      authStatus: this.authStatus,
      auditFailReason: this.auditFailReason,
      orderAmount: this.orderAmount,
      startTime: this.startTime,
      endTime: this.endTime,
      userContractList: this.userContractList.map((c) => c.toJson()),
      coverImageUrl: this.coverImageUrl ?? null,
      status: this.status?.index ?? null,
      statusName: this.statusName ?? null,
      selectBoothStartTime: this.selectBoothStartTime ?? null,
      selectBoothEndTime: this.selectBoothEndTime ?? null,
      selectBoothFlag: this.selectBoothFlag ?? null,
      isRegisterFdd: this.isRegisterFdd ?? null,
    };
  }
}
