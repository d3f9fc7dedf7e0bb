/** One invoice application as the detail shows it, read leniently from the history detail reply. */
import { codeInt } from '@/common/enum/enum_code';
import { InvoiceStatus, InvoiceStatusExt } from '@/common/enum/invoice_status';
import { InvoiceType, InvoiceTypeExt } from '@/common/enum/invoice_type';
import { PayTypeExtension, type PayType } from '@/common/enum/pay_type';
import { asString } from '@/common/utils/convert_util';

export class InvoiceDetailMo {
  constructor(
    readonly id: string,
    readonly status: number | undefined,
    readonly invoiceType: number | undefined,
    readonly titleName: string,
    /** The amount as sent; empty when missing. */
    readonly invoiceAmount: string,
    /** Shown as the application time. */
    readonly kprq: string,
    readonly email: string,
    readonly noticePhone: string,
    readonly orderCode: string,
    readonly orderSkuName: string,
    readonly orderCreateTime: string,
    readonly payType: PayType | undefined,
    readonly payAccountName: string,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): InvoiceDetailMo {
    return new InvoiceDetailMo(
      asString(map, 'id'),
      codeInt(map.status ?? undefined),
      codeInt(map.invoiceType ?? undefined),
      asString(map, 'titleName'),
      asString(map, 'invoiceAmount'),
      asString(map, 'kprq'),
      asString(map, 'email'),
      asString(map, 'noticePhone'),
      asString(map, 'orderCode'),
      asString(map, 'orderSkuName'),
      asString(map, 'orderCreateTime'),
      PayTypeExtension.getTypeValue(map.payType),
      asString(map, 'payAccountName'),
    );
  }

  /** A missing type is an electronic invoice; a code the module does not know is `InvoiceType.unknown` ("未知"). */
  get type(): InvoiceType {
    return InvoiceTypeExt.type(this.invoiceType ?? InvoiceType.electronic.rawValue);
  }

  /** A missing status is a rejection; a code the module does not know is `InvoiceStatus.unknown` ("未知"). */
  get invoiceStatus(): InvoiceStatus {
    return InvoiceStatusExt.type(this.status ?? InvoiceStatus.reject.rawValue);
  }
}
