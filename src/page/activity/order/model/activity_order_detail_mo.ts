/**
 * The whole exhibition order as the detail page shows it. Read strictly: a missing or null key is
 * absent, a value of another kind (or a date that does not parse) makes the whole answer unreadable.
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
import { ApplyMemberDetailMo } from '@/page/activity/member_apply/model/apply_member_detail_mo';
import { optDateTime, optInt, optMap, optMapList, optText, optTextForm, type JsonMap } from './strict_json';

/** One fee line of the order. */
export class FeeList {
  private constructor(
    readonly num: number | undefined,
    readonly skuName: string | undefined,
    readonly unitPrice: string | undefined,
  ) {}

  static fromMap(map: JsonMap): FeeList {
    optTextForm(map, 'discPrice');
    optTextForm(map, 'totalPrice');
    optText(map, 'skuId');
    optText(map, 'spuId');
    optText(map, 'spuName');
    return new FeeList(optInt(map, 'num'), optText(map, 'skuName'), optTextForm(map, 'unitPrice'));
  }
}

/** One exhibiting brand of a booth application. */
export class BrandList {
  private constructor(
    readonly boothNumber: string | undefined,
    readonly brandName: string | undefined,
  ) {}

  static fromMap(map: JsonMap): BrandList {
    optText(map, 'identity');
    return new BrandList(optText(map, 'boothNumber'), optText(map, 'brandName'));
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
    return new Professional(optText(map, 'userName'), optText(map, 'phone'), optText(map, 'card'));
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

  /** Throws on a value of the wrong kind. */
  static fromMap(map: JsonMap): ActivityOrderDetailMo {
    const mo = new ActivityOrderDetailMo();
    mo.activityName = optText(map, 'activityName');
    mo.address = optText(map, 'address');
    mo.cityName = optText(map, 'cityName');
    mo.coverImageUrl = optText(map, 'coverImageUrl');
    mo.startTime = optDateTime(map, 'startTime');
    mo.endTime = optDateTime(map, 'endTime');
    mo.applyType = optText(map, 'applyType');
    const status = ActivityOrderStatusExt.type(map['status'] ?? '0');
    mo.statusValue = status ?? ActivityOrderStatus.pendingReview;
    mo.isKnownStatus = status !== undefined;
    mo.statusName = optText(map, 'statusName');
    mo.refuseReason = optText(map, 'refuseReason');
    mo.orderCode = optText(map, 'orderCode');
    mo.createTime = optText(map, 'createTime');
    mo.payTime = optText(map, 'payTime');
    mo.payType = PayTypeExtension.getTypeValue(map['payType']);
    mo.payAccountName = optText(map, 'payAccountName');
    mo.orderAmount = optTextForm(map, 'orderAmount');
    mo.feeList = optMapList(map, 'feeList', (m) => FeeList.fromMap(m));
    mo.brandList = optMapList(map, 'brandList', (m) => BrandList.fromMap(m));
    mo.memberApplyList = optMapList(map, 'memberApplyList', (m) => ApplyMemberDetailMo.fromMap(m));
    const professional = optMap(map, 'professional');
    mo.professional = professional && Professional.fromMap(professional);
    mo.sectionName = optText(map, 'sectionName');
    mo.applyBoothNum = optTextForm(map, 'applyBoothNum');
    mo.investmentName = optTextForm(map, 'investmentName');
    mo.contact = optText(map, 'contact');
    mo.contactPhone = optText(map, 'contactPhone');
    mo.selectBoothFlag = map['selectBoothFlag'] === 1;
    mo.invoiceStatus = OpenInvoiceStatusExt.type(map['invoiceStatus']);
    mo.invoiceDesc = optText(map, 'invoiceDesc');
    mo.invoiceHistoryId = optText(map, 'invoiceHistoryId');
    mo.isInvoice = OpenInvoiceFlagExt.type(map['isInvoice']);
    // Read only to refuse an answer of the wrong shape.
    optText(map, 'activityId');
    optText(map, 'auditStatus');
    optText(map, 'userId');
    optInt(map, 'selectBoothState');
    optDateTime(map, 'selectBoothStartTime');
    optDateTime(map, 'selectBoothEndTime');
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
