/*
 * Turns one loosely typed backend row into a record with typed fields, which the button rules and
 * the page can read without looking at raw values. The static reader starts from an object holding
 * the defaults and overwrites its fields one by one: texts through `asString`, codes through the
 * enum helpers, the amount through a text into a number. It doesn't check whether the fields fit
 * together, so code that reads a record has to decide which state counts first.
 */
import { OfflinePayStatus, OfflinePayStatusExt } from '@/common/enum/offline_pay_status';
import {
  OpenInvoiceFlagExt,
  OpenInvoiceStatusExt,
  type OpenInvoiceFlag,
  type OpenInvoiceStatus,
} from '@/common/enum/open_invoice_status';
import { OrderStatus, OrderStatusExt } from '@/common/enum/order_status';
import { PayType, PayTypeExtension } from '@/common/enum/pay_type';
import { asString } from '@/common/utils/convert_util';
import { toDouble } from '@/common/utils/string_ext';

type JsonMap = Readonly<Record<string, unknown>>;

/** A text the backend may leave out: null when absent or empty. */
function optionalText(map: JsonMap, key: string): string | null {
  const text = asString(map, key);
  return text === '' ? null : text;
}

/** One trade record (an equity package or another order) with its payment and invoicing state. */
export class TeadeRecodeMo {
  /**
   * Fields that may be null tell "nothing sent" apart by type; the plain string fields stay empty
   * in that case.
   */
  id: string | null = null;
  rightsPackageName = '';
  payTime = '';
  /**
   * Undefined for a code that isn't known, whereas `orderStatus` and `offlinePayStatus` have an
   * `unknown` member for this.
   */
  payType: PayType | undefined;
  payTypeName: string | null = null;
  orderStatus: OrderStatus = OrderStatus.unknown;
  orderCode = '';
  orderType = '';
  equityPackageId = '';
  startTime = '';
  endTime = '';
  /** Yuan; null when the backend sent no number. */
  payAmount: number | null = null;
  offlinePayStatus: OfflinePayStatus = OfflinePayStatus.unknown;
  offlinePayRefuseReason = '';
  invoiceStatus: OpenInvoiceStatus | undefined;
  invoiceDesc: string | null = null;
  invoiceHistoryId: string | null = null;
  isInvoice: OpenInvoiceFlag | undefined;
  payAccountName: string | null = null;

  /** Reads a record leniently: a number or a text alike, unknown codes as unknown or none. */
  static fromMap(map: JsonMap): TeadeRecodeMo {
    const mo = new TeadeRecodeMo();
    mo.id = optionalText(map, 'id');
    mo.rightsPackageName = asString(map, 'rightsPackageName');
    mo.payTime = asString(map, 'payTime');
    mo.payType = PayTypeExtension.getTypeValue(map['payType']);
    mo.payTypeName = optionalText(map, 'payTypeName');
    mo.orderStatus = OrderStatusExt.type(map['orderStatus']);
    mo.orderCode = asString(map, 'orderCode');
    mo.orderType = asString(map, 'orderType');
    mo.equityPackageId = asString(map, 'equityPackageId');
    mo.startTime = asString(map, 'startTime');
    mo.endTime = asString(map, 'endTime');
    // Going through a text lets 19800 and '99.5' both become numbers. Null stays distinct from a
    // real amount of 0.
    mo.payAmount = toDouble(asString(map, 'payAmount'));
    mo.offlinePayStatus = OfflinePayStatusExt.type(map['offlinePayStatus']);
    mo.offlinePayRefuseReason = asString(map, 'offlinePayRefuseReason');
    mo.invoiceStatus = OpenInvoiceStatusExt.type(map['invoiceStatus']);
    mo.invoiceDesc = optionalText(map, 'invoiceDesc');
    mo.invoiceHistoryId = optionalText(map, 'invoiceHistoryId');
    mo.isInvoice = OpenInvoiceFlagExt.type(map['isInvoice']);
    mo.payAccountName = optionalText(map, 'payAccountName');
    return mo;
  }

  /**
   * Also false when the pay type is undefined.
   */
  get isOfflinePay(): boolean {
    return this.payType === PayType.offlinePay;
  }
}
