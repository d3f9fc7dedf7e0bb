/**
 * The whole exhibition order as the detail page shows it. Read leniently: a missing or null key is
 * absent, a number where a text belongs is its text, a date that does not parse is absent and a list
 * entry that is no map is skipped, so one odd field never hides the order.
 */
import dayjs from 'dayjs';
import { ActivityOrderStatus, ActivityOrderStatusExt } from '@/common/enum/activity_order_status';
import {
  OpenInvoiceFlag,
  OpenInvoiceFlagExt,
  OpenInvoiceStatus,
  OpenInvoiceStatusExt,
} from '@/common/enum/open_invoice_status';
import { PayTypeExtension, type PayType } from '@/common/enum/pay_type';
import { asInt, asList, asString, isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ApplyMemberDetailMo } from '@/page/activity/member_apply/model/apply_member_detail_mo';
import { parseDateTime, type JsonMap } from './strict_json';

/** The value under `key` as `read` reads it; absent when the backend left it out or sent null. */
function opt<T>(map: JsonMap, key: string, read: (map: JsonMap, key: string) => T): T | undefined {
  return map[key] == null ? undefined : read(map, key);
}

const text = (map: JsonMap, key: string) => opt(map, key, asString);

/** The maps of the list under `key`, each read by `read`; an entry that is no map is skipped. */
function maps<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  if (map[key] == null) return undefined;
  return asList(map, key).flatMap((element) => {
    if (isStringMap(element)) return [read(element)];
    LogUtil.d(`exhibition order detail: an entry of "${key}" that is no map was skipped`);
    return [];
  });
}

/** One fee line of the order. */
export class FeeList {
  private constructor(
    readonly num: number | undefined,
    readonly skuName: string | undefined,
    readonly unitPrice: string | undefined,
  ) {}

  static fromMap(map: JsonMap): FeeList {
    return new FeeList(opt(map, 'num', asInt), text(map, 'skuName'), text(map, 'unitPrice'));
  }
}

/** One exhibiting brand of a booth application. */
export class BrandList {
  private constructor(
    readonly boothNumber: string | undefined,
    readonly brandName: string | undefined,
  ) {}

  static fromMap(map: JsonMap): BrandList {
    return new BrandList(text(map, 'boothNumber'), text(map, 'brandName'));
  }
}

/** The visitor of a professional-visitor application. */
export class Professional {
  private constructor(
    readonly userName: string | undefined,
    readonly phone: string | undefined,
    /** The identity card number. */
    readonly card: string | undefined,
  ) {}

  static fromMap(map: JsonMap): Professional {
    return new Professional(text(map, 'userName'), text(map, 'phone'), text(map, 'card'));
  }
}

const ymd = (date: Date | undefined): string | undefined => (date ? dayjs(date).format('YYYY.MM.DD') : undefined);

export class ActivityOrderDetailMo {
  activityName: string | undefined;
  address: string | undefined;
  cityName: string | undefined;
  coverImageUrl: string | undefined;
  startTime: Date | undefined;
  endTime: Date | undefined;
  /** "MEMBER_APPLY", "INVESTMENT_APPLY" or "PROFESSIONAL_APPLY". */
  applyType: string | undefined;
  private statusValue: ActivityOrderStatus = ActivityOrderStatus.pendingReview;
  /** False for a code the module does not know: it counts as under review, shown with a neutral icon. */
  isKnownStatus = true;
  statusName: string | undefined;
  refuseReason: string | undefined;
  orderCode: string | undefined;
  createTime: string | undefined;
  payTime: string | undefined;
  payType: PayType | undefined;
  payAccountName: string | undefined;
  orderAmount: string | undefined;
  feeList: FeeList[] | undefined;
  brandList: BrandList[] | undefined;
  memberApplyList: ApplyMemberDetailMo[] | undefined;
  professional: Professional | undefined;
  sectionName: string | undefined;
  applyBoothNum: string | undefined;
  investmentName: string | undefined;
  contact: string | undefined;
  contactPhone: string | undefined;
  selectBoothFlag = false;
  invoiceStatus: OpenInvoiceStatus | undefined;
  invoiceDesc: string | undefined;
  invoiceHistoryId: string | undefined;
  isInvoice: OpenInvoiceFlag | undefined;

  static fromMap(map: JsonMap): ActivityOrderDetailMo {
    const mo = new ActivityOrderDetailMo();
    mo.activityName = text(map, 'activityName');
    mo.address = text(map, 'address');
    mo.cityName = text(map, 'cityName');
    mo.coverImageUrl = text(map, 'coverImageUrl');
    mo.startTime = parseDateTime(map['startTime']);
    mo.endTime = parseDateTime(map['endTime']);
    mo.applyType = text(map, 'applyType');
    const status = ActivityOrderStatusExt.type(map['status'] ?? '0');
    mo.statusValue = status ?? ActivityOrderStatus.pendingReview;
    mo.isKnownStatus = status !== undefined;
    mo.statusName = text(map, 'statusName');
    mo.refuseReason = text(map, 'refuseReason');
    mo.orderCode = text(map, 'orderCode');
    mo.createTime = text(map, 'createTime');
    mo.payTime = text(map, 'payTime');
    mo.payType = PayTypeExtension.getTypeValue(map['payType']);
    mo.payAccountName = text(map, 'payAccountName');
    mo.orderAmount = text(map, 'orderAmount');
    mo.feeList = maps(map, 'feeList', (m) => FeeList.fromMap(m));
    mo.brandList = maps(map, 'brandList', (m) => BrandList.fromMap(m));
    mo.memberApplyList = maps(map, 'memberApplyList', (m) => ApplyMemberDetailMo.fromMap(m));
    const professional = map['professional'];
    mo.professional = isStringMap(professional) ? Professional.fromMap(professional) : undefined;
    mo.sectionName = text(map, 'sectionName');
    mo.applyBoothNum = text(map, 'applyBoothNum');
    mo.investmentName = text(map, 'investmentName');
    mo.contact = text(map, 'contact');
    mo.contactPhone = text(map, 'contactPhone');
    mo.selectBoothFlag = map['selectBoothFlag'] === 1;
    mo.invoiceStatus = OpenInvoiceStatusExt.type(map['invoiceStatus']);
    mo.invoiceDesc = text(map, 'invoiceDesc');
    mo.invoiceHistoryId = text(map, 'invoiceHistoryId');
    mo.isInvoice = OpenInvoiceFlagExt.type(map['isInvoice']);
    return mo;
  }

  get status(): ActivityOrderStatus {
    return this.statusValue;
  }

  get activityStartFormatTime(): string | undefined {
    return ymd(this.startTime);
  }

  get activityEndFormatTime(): string | undefined {
    return ymd(this.endTime);
  }

  get isShowInvoiceRejected(): boolean {
    return (
      (this.invoiceStatus === OpenInvoiceStatus.reject ||
        this.invoiceStatus === OpenInvoiceStatus.qualificationFailed) &&
      this.isInvoice === OpenInvoiceFlag.again &&
      (this.invoiceDesc ?? '') !== ''
    );
  }
}
