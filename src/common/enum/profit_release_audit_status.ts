import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The audit state of one of the user's own earn-money releases. */
export class ProfitReleaseAuditStatus extends NamedEnum {
  static readonly waitAudit = new ProfitReleaseAuditStatus('waitAudit', 0, 1, '等待审核');
  static readonly reject = new ProfitReleaseAuditStatus('reject', 1, 2, '审核驳回');
  static readonly pass = new ProfitReleaseAuditStatus('pass', 2, 3, '审核通过');
  static readonly close = new ProfitReleaseAuditStatus('close', 3, 4, '已关闭');
  static readonly unknown = new ProfitReleaseAuditStatus('unknown', 4, null, '未知状态');
  static readonly values: readonly ProfitReleaseAuditStatus[] = [
    ProfitReleaseAuditStatus.waitAudit,
    ProfitReleaseAuditStatus.reject,
    ProfitReleaseAuditStatus.pass,
    ProfitReleaseAuditStatus.close,
    ProfitReleaseAuditStatus.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend code; null for `unknown`. */
    readonly rawValue: number | null,
    readonly title: string,
  ) {
    super('ProfitReleaseAuditStatus', name, index);
  }
}

export const ProfitReleaseAuditStatusExt = {
  /** The state of codes 1 to 4; `unknown` for an absent, 0 or any other code. */
  type(value: unknown): ProfitReleaseAuditStatus {
    const code = codeInt(value);
    return ProfitReleaseAuditStatus.values.find((s) => s.rawValue !== null && s.rawValue === code) ?? ProfitReleaseAuditStatus.unknown;
  },
};
