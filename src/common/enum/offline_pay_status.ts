/*
 * Maps the backend code of an offline payment to one of a fixed set of shared instances, each with
 * its Chinese text. An incoming value goes through `codeInt`, is matched against the raw codes in
 * `values`, and becomes `unknown` when nothing matches, so a failed match still has a text to
 * show.
 */
import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The review state of an offline (bank transfer) payment. */
export class OfflinePayStatus extends NamedEnum {
  static readonly waitAudit = new OfflinePayStatus('waitAudit', 0, 0, '待审核');
  static readonly businessAuditPass = new OfflinePayStatus('businessAuditPass', 1, 1, '业务审核通过');
  static readonly financeAuditPass = new OfflinePayStatus('financeAuditPass', 2, 2, '财务审核通过');
  static readonly auditReject = new OfflinePayStatus('auditReject', 3, 3, '审核拒绝');
  static readonly refund = new OfflinePayStatus('refund', 4, 4, '已退款');
  static readonly cancel = new OfflinePayStatus('cancel', 5, 5, '已取消');
  static readonly waitPay = new OfflinePayStatus('waitPay', 6, 6, '待支付');
  static readonly unknown = new OfflinePayStatus('unknown', 7, null, '未知状态');
  /**
   * Has to stay below the instances: static fields are set from top to bottom, and a list placed
   * higher would hold undefined entries.
   */
  static readonly values: readonly OfflinePayStatus[] = [
    OfflinePayStatus.waitAudit,
    OfflinePayStatus.businessAuditPass,
    OfflinePayStatus.financeAuditPass,
    OfflinePayStatus.auditReject,
    OfflinePayStatus.refund,
    OfflinePayStatus.cancel,
    OfflinePayStatus.waitPay,
    OfflinePayStatus.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend code; null for `unknown`. */
    readonly rawValue: number | null,
    readonly title: string,
  ) {
    super('OfflinePayStatus', name, index);
  }
}

export const OfflinePayStatusExt = {
  /** The state of codes 0 to 6; `unknown` for an absent or any other code. */
  type(value: unknown): OfflinePayStatus {
    const code = codeInt(value);
    // The null test keeps `unknown` from being matched by code. 7 is its position, not a code, so
    // 7 reaches it only through the fallback.
    return OfflinePayStatus.values.find((s) => s.rawValue !== null && s.rawValue === code) ?? OfflinePayStatus.unknown;
  },
  getOfflinePayStatusString(status: OfflinePayStatus): string {
    return status.title;
  },
};
