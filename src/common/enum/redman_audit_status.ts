import { ThemeColors } from '@/style/theme_colors';
import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The audit state of an influencer held by an influencer agency, with its text and colour. */
export class RedManAuditStatus extends NamedEnum {
  static readonly withoutSubmit = new RedManAuditStatus('withoutSubmit', 0, 1, '未提交', ThemeColors.yellowFCC64C);
  static readonly waitAudit = new RedManAuditStatus('waitAudit', 1, 2, '待审核', ThemeColors.yellowFCC64C);
  static readonly pass = new RedManAuditStatus('pass', 2, 3, '已入驻', ThemeColors.green20C800);
  static readonly changeWaitAudit = new RedManAuditStatus('changeWaitAudit', 3, 4, '修改待审核', ThemeColors.yellowFCC64C);
  static readonly reject = new RedManAuditStatus('reject', 4, 5, '审核拒绝', ThemeColors.redEF5D5E);
  static readonly overdue = new RedManAuditStatus('overdue', 5, 6, '已过期', ThemeColors.redEF5D5E);
  static readonly changeReject = new RedManAuditStatus('changeReject', 6, 7, '修改拒绝', ThemeColors.redEF5D5E);
  /** A code the module does not know: neutral, never another state's text or colour. */
  static readonly unknown = new RedManAuditStatus('unknown', 7, null, '未知', ThemeColors.gray999);
  static readonly values: readonly RedManAuditStatus[] = [
    RedManAuditStatus.withoutSubmit,
    RedManAuditStatus.waitAudit,
    RedManAuditStatus.pass,
    RedManAuditStatus.changeWaitAudit,
    RedManAuditStatus.reject,
    RedManAuditStatus.overdue,
    RedManAuditStatus.changeReject,
    RedManAuditStatus.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend code; null for `unknown`. */
    readonly rawValue: number | null,
    readonly title: string,
    readonly color: string,
  ) {
    super('RedManAuditStatus', name, index);
  }
}

export const RedManAuditStatusExtension = {
  /** The state of codes 1 to 7; `unknown` for an absent or any other code. */
  getTypeValue(code: unknown): RedManAuditStatus {
    const n = codeInt(code);
    return RedManAuditStatus.values.find((s) => s.rawValue !== null && s.rawValue === n) ?? RedManAuditStatus.unknown;
  },
  getAuthStatusString(status: RedManAuditStatus): string {
    return status.title;
  },
  getAuthStatusColor(status: RedManAuditStatus): string {
    return status.color;
  },
};
