import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The invoicing state of an order, shown on the order and trade-record pages. */
export class OpenInvoiceStatus extends NamedEnum {
  static readonly reject = new OpenInvoiceStatus('reject', 0, 0, '开票驳回');
  static readonly qualificationReview = new OpenInvoiceStatus('qualificationReview', 1, 1, '开票中');
  static readonly inProgress = new OpenInvoiceStatus('inProgress', 2, 2, '开票中');
  static readonly success = new OpenInvoiceStatus('success', 3, 3, '开票成功');
  static readonly qualificationFailed = new OpenInvoiceStatus('qualificationFailed', 4, 9, '开票驳回');
  static readonly values: readonly OpenInvoiceStatus[] = [
    OpenInvoiceStatus.reject,
    OpenInvoiceStatus.qualificationReview,
    OpenInvoiceStatus.inProgress,
    OpenInvoiceStatus.success,
    OpenInvoiceStatus.qualificationFailed,
  ];

  private constructor(
    name: string,
    index: number,
    readonly rawValue: number,
    readonly descText: string,
  ) {
    super('OpenInvoiceStatus', name, index);
  }
}

export const OpenInvoiceStatusExt = {
  /** The state of a code of the table (0 to 3, 9); none for any other. */
  type(value: unknown): OpenInvoiceStatus | undefined {
    const code = codeInt(value);
    return OpenInvoiceStatus.values.find((s) => s.rawValue === code);
  },
};

/** What the user may do about the invoice of an order. Code = position. */
export class OpenInvoiceFlag extends NamedEnum {
  /** No invoice applied for yet: the order offers to apply. */
  static readonly first = new OpenInvoiceFlag('first', 0);
  /** No invoice action. */
  static readonly cannot = new OpenInvoiceFlag('cannot', 1);
  /** Turned down: the order offers to apply again. */
  static readonly again = new OpenInvoiceFlag('again', 2);
  /** No invoice action. */
  static readonly view = new OpenInvoiceFlag('view', 3);
  static readonly values: readonly OpenInvoiceFlag[] = [OpenInvoiceFlag.first, OpenInvoiceFlag.cannot, OpenInvoiceFlag.again, OpenInvoiceFlag.view];

  private constructor(name: string, index: number) {
    super('OpenInvoiceFlag', name, index);
  }
}

export const OpenInvoiceFlagExt = {
  /** The flag of codes 0 to 3; none for any other. */
  type(value: unknown): OpenInvoiceFlag | undefined {
    const code = codeInt(value);
    return code === undefined ? undefined : OpenInvoiceFlag.values[code];
  },
};
