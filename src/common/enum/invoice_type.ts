import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The kind of invoice of an invoice header or an issued invoice. */
export class InvoiceType extends NamedEnum {
  static readonly electronic = new InvoiceType('electronic', 0, 1, '电子发票');
  static readonly vat = new InvoiceType('vat', 1, 2, '增值税发票');
  static readonly ordinary = new InvoiceType('ordinary', 2, 3, '普通发票');
  static readonly electronicVAT = new InvoiceType('electronicVAT', 3, 4, '增值税电子专票');
  /** A missing or unknown code: shown as a neutral "未知", never as another kind. */
  static readonly unknown = new InvoiceType('unknown', 4, null, '未知');
  static readonly values: readonly InvoiceType[] = [
    InvoiceType.electronic,
    InvoiceType.vat,
    InvoiceType.ordinary,
    InvoiceType.electronicVAT,
    InvoiceType.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend code; null for `unknown`. */
    readonly rawValue: number | null,
    readonly title: string,
  ) {
    super('InvoiceType', name, index);
  }
}

export const InvoiceTypeExt = {
  /** The kind of a backend code; `unknown` for an absent or any other code. */
  type(value: unknown): InvoiceType {
    const code = codeInt(value);
    return InvoiceType.values.find((t) => t.rawValue !== null && t.rawValue === code) ?? InvoiceType.unknown;
  },
};
