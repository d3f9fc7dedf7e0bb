import { ThemeColors } from '@/style/theme_colors';
import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

const red = '#E80000';
const blue = '#2E75F7';

/** The state of an invoice application, with its text and colour (CSS colour texts). */
export class InvoiceStatus extends NamedEnum {
  static readonly reject = new InvoiceStatus('reject', 0, 0, '已驳回', red);
  static readonly inAudit = new InvoiceStatus('inAudit', 1, 1, '申请中', blue);
  static readonly openTicket = new InvoiceStatus('openTicket', 2, 2, '开票中', blue);
  static readonly success = new InvoiceStatus('success', 3, 3, '已开具', blue);
  static readonly invalid = new InvoiceStatus('invalid', 4, 4, '已作废', ThemeColors.gray999);
  static readonly certificationNoPass = new InvoiceStatus('certificationNoPass', 5, 9, '资质不通过', red);
  /** A missing or unknown code: neutral, never another state's text or colour. */
  static readonly unknown = new InvoiceStatus('unknown', 6, null, '未知', ThemeColors.gray999);
  static readonly values: readonly InvoiceStatus[] = [
    InvoiceStatus.reject,
    InvoiceStatus.inAudit,
    InvoiceStatus.openTicket,
    InvoiceStatus.success,
    InvoiceStatus.invalid,
    InvoiceStatus.certificationNoPass,
    InvoiceStatus.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend code; null for `unknown`. */
    readonly rawValue: number | null,
    readonly title: string,
    readonly statusColor: string,
  ) {
    super('InvoiceStatus', name, index);
  }
}

export const InvoiceStatusExt = {
  /** The state of a backend code; `unknown` for an absent or any other code. */
  type(value: unknown): InvoiceStatus {
    const code = codeInt(value);
    return InvoiceStatus.values.find((s) => s.rawValue !== null && s.rawValue === code) ?? InvoiceStatus.unknown;
  },
};
