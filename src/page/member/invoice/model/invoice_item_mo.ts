/**
 * One invoice application of my invoices, read leniently from one element of the reply's "records".
 * The amount stays the text the backend sent ("1,000.5" is shown as it is, never as another amount).
 */
import { codeInt } from '@/common/enum/enum_code';
import { InvoiceStatus, InvoiceStatusExt } from '@/common/enum/invoice_status';
import { PayTypeExtension, type PayType } from '@/common/enum/pay_type';
import { asString } from '@/common/utils/convert_util';

/** The states whose application may be made again. */
const kReapplicable: readonly InvoiceStatus[] = [
  InvoiceStatus.reject,
  InvoiceStatus.invalid,
  InvoiceStatus.certificationNoPass,
];

/** Whether an application in this state may be made again (a rejected, voided or refused one). */
export function canReapply(status: InvoiceStatus): boolean {
  return kReapplicable.includes(status);
}

export class InvoiceItemMo {
  constructor(
    readonly id: string,
    readonly titleName: string,
    readonly status: number | undefined,
    /** The invoice type as the backend words it. */
    readonly invoiceType: string,
    readonly kprq: string,
    /** The amount as sent; empty when missing. */
    readonly payAmount: string,
    readonly orderCode: string,
    /** The reason of a rejection. */
    readonly description: string,
    readonly payType: PayType | undefined,
    readonly payAccountName: string,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): InvoiceItemMo {
    return new InvoiceItemMo(
      asString(map, 'id'),
      asString(map, 'titleName'),
      codeInt(map.status ?? undefined),
      asString(map, 'invoiceType'),
      asString(map, 'kprq'),
      asString(map, 'payAmount'),
      asString(map, 'orderCode'),
      asString(map, 'description'),
      PayTypeExtension.getTypeValue(map.payType),
      asString(map, 'payAccountName'),
    );
  }

  /** A missing status is a rejection; a code the module does not know is `InvoiceStatus.unknown`. */
  get invoiceStatus(): InvoiceStatus {
    return InvoiceStatusExt.type(this.status ?? InvoiceStatus.reject.rawValue);
  }
}
