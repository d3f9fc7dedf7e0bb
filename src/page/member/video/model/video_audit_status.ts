import { NamedEnum } from '@/common/enum/named_enum';

/** The audit status of a released video; its wire value is its position, sent as a text. */
export class VideoAuditStatus extends NamedEnum {
  static readonly waitAudit = new VideoAuditStatus('waitAudit', 0, '待审核');
  static readonly pass = new VideoAuditStatus('pass', 1, '已通过');
  static readonly reject = new VideoAuditStatus('reject', 2, '已拒绝');
  static readonly values: readonly VideoAuditStatus[] = [
    VideoAuditStatus.waitAudit,
    VideoAuditStatus.pass,
    VideoAuditStatus.reject,
  ];

  private constructor(
    name: string,
    index: number,
    readonly title: string,
  ) {
    super('VideoAuditStatus', name, index);
  }

  get rawValue(): string {
    return String(this.index);
  }
}
