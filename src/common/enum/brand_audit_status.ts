import { ThemeColors } from '@/style/theme_colors';
import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The audit state of a brand identity, with its text and colour (CSS colour texts). */
export class BrandAuditStatus extends NamedEnum {
  static readonly withoutComplete = new BrandAuditStatus('withoutComplete', 0, '未完善', ThemeColors.yellowFCC64C);
  static readonly inAudit = new BrandAuditStatus('inAudit', 1, '待审核', ThemeColors.yellowFCC64C);
  static readonly reject = new BrandAuditStatus('reject', 2, '已拒绝', ThemeColors.redEF5D5E);
  static readonly pass = new BrandAuditStatus('pass', 3, '已入驻', ThemeColors.green20C800);
  /** A code the module does not know: neutral, never another state's text or colour. */
  static readonly unknown = new BrandAuditStatus('unknown', 4, '未知', ThemeColors.gray999);
  static readonly values: readonly BrandAuditStatus[] = [
    BrandAuditStatus.withoutComplete,
    BrandAuditStatus.inAudit,
    BrandAuditStatus.reject,
    BrandAuditStatus.pass,
    BrandAuditStatus.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    readonly title: string,
    readonly color: string,
  ) {
    super('BrandAuditStatus', name, index);
  }
}

export const BrandAuditStatusExtension = {
  /** The state of codes 0 to 3; `unknown` for an absent or any other code. */
  getTypeValue(code: unknown): BrandAuditStatus {
    const n = codeInt(code);
    return BrandAuditStatus.values.find((s) => s !== BrandAuditStatus.unknown && s.index === n) ?? BrandAuditStatus.unknown;
  },
  getAuthStatusColor(status: BrandAuditStatus): string {
    return status.color;
  },
};
