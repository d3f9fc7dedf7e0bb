/**
 * One invoice application as the confirmation form edits it and the backend stores it. A
 * re-application carries the earlier application's id; its postal data travel along but are never sent.
 */
import { codeText } from '@/common/enum/enum_code';
import { object2map } from '@/common/utils/convert_util';
import { InvoiceHeaderMo } from './invoice_header_mo';

/** The value's text form, or none for an absent value or one that has none (list, map). */
function optText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  return codeText(map[key] ?? undefined);
}

export interface OpenInvoiceRecordFields {
  readonly address?: string;
  readonly email?: string;
  readonly noticePhone?: string;
  readonly receiverMobile?: string;
  readonly receiverName?: string;
  readonly remark?: string;
}

export class OpenInvoiceRecordMo {
  readonly invoiceHeader: InvoiceHeaderMo | undefined;
  readonly address: string | undefined;
  readonly email: string | undefined;
  readonly noticePhone: string | undefined;
  readonly receiverMobile: string | undefined;
  readonly receiverName: string | undefined;
  readonly remark: string | undefined;

  constructor(
    /** The earlier application's id; only for a re-application. */
    readonly id: string | undefined,
    headerMap: Readonly<Record<string, unknown>> | null | undefined,
    fields: OpenInvoiceRecordFields = {},
  ) {
    this.invoiceHeader = headerMap ? InvoiceHeaderMo.fromMap(headerMap) : undefined;
    this.address = fields.address;
    this.email = fields.email;
    this.noticePhone = fields.noticePhone;
    this.receiverMobile = fields.receiverMobile;
    this.receiverName = fields.receiverName;
    this.remark = fields.remark;
  }

  /**
   * Reads the history reply: the header's fields stand at its top level with the header's id under
   * "invoiceId", while "id" is the application's own id.
   */
  static fromJson(reply: unknown): OpenInvoiceRecordMo {
    const map = object2map(reply);
    const { id, invoiceId, ...rest } = map;
    return new OpenInvoiceRecordMo(
      codeText(id),
      { ...rest, id: invoiceId },
      {
        address: optText(map, 'address'),
        email: optText(map, 'email'),
        noticePhone: optText(map, 'noticePhone'),
        receiverMobile: optText(map, 'receiverMobile'),
        receiverName: optText(map, 'receiverName'),
        remark: optText(map, 'remark'),
      },
    );
  }

  /** The application's body: id, invoiceId, noticePhone, email, remark, each only when present. */
  toJson(): Record<string, string | number> {
    const body: Record<string, string | number | null | undefined> = {
      id: this.id,
      invoiceId: this.invoiceHeader ? this.invoiceHeader.id : null,
      noticePhone: this.noticePhone,
      email: this.email,
      remark: this.remark,
    };
    return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null && v !== undefined)) as Record<
      string,
      string | number
    >;
  }

  /** A new record with the given values; the header is rebuilt from its (trimmed) map. */
  copyWith({
    email = this.email,
    headerMap,
    noticePhone = this.noticePhone,
  }: {
    email?: string;
    headerMap?: Readonly<Record<string, unknown>>;
    noticePhone?: string;
  }): OpenInvoiceRecordMo {
    return new OpenInvoiceRecordMo(this.id, headerMap ?? this.invoiceHeader?.toMap(), {
      address: this.address,
      email,
      noticePhone,
      receiverMobile: this.receiverMobile,
      receiverName: this.receiverName,
      remark: this.remark,
    });
  }
}
