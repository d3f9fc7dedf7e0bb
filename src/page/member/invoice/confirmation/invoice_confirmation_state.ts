import { PayType } from '@/common/enum/pay_type';
import type { OpenInvoiceRecordMo } from '../model/open_invoice_record_mo';

/** The confirmation form: the application being edited and the order it is for. */
export class InvoiceConfirmationState {
  constructor(
    readonly record: OpenInvoiceRecordMo,
    /** The order's amount, shown as the invoice amount. */
    readonly amount: number | undefined,
    readonly orderCode: string | undefined,
    /** The payer account name of an offline payment. */
    readonly offlinePayName: string | undefined,
    readonly payType: PayType | undefined,
  ) {}

  copyWith({
    email,
    phone,
    selectedInvoice,
  }: {
    email?: string;
    phone?: string;
    selectedInvoice?: Readonly<Record<string, unknown>>;
  }): InvoiceConfirmationState {
    return this.withRecord(this.record.copyWith({ email, headerMap: selectedInvoice, noticePhone: phone }));
  }

  withRecord(record: OpenInvoiceRecordMo): InvoiceConfirmationState {
    return new InvoiceConfirmationState(record, this.amount, this.orderCode, this.offlinePayName, this.payType);
  }

  /** An offline payment with a VAT header (2 or 4): the header's title must be the payer's name. */
  get isForceVerificationInvoiceHeaders(): boolean {
    const type = this.record.invoiceHeader?.invoiceType;
    return this.payType === PayType.offlinePay && (type === 2 || type === 4);
  }
}
