import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** The state of an earn-money release as its list rows show it. Code = position. */
export class ProfitReleaseStatus extends NamedEnum {
  static readonly normal = new ProfitReleaseStatus('normal', 0, '正常');
  static readonly delete = new ProfitReleaseStatus('delete', 1, '已删除');
  static readonly overdue = new ProfitReleaseStatus('overdue', 2, '已过去');
  static readonly close = new ProfitReleaseStatus('close', 3, '已关闭');
  static readonly values: readonly ProfitReleaseStatus[] = [
    ProfitReleaseStatus.normal,
    ProfitReleaseStatus.delete,
    ProfitReleaseStatus.overdue,
    ProfitReleaseStatus.close,
  ];

  private constructor(
    name: string,
    index: number,
    readonly title: string,
  ) {
    super('ProfitReleaseStatus', name, index);
  }
}

export const ProfitReleaseStatusExt = {
  /** The state at the code's position (0 to 3); none for any other code. */
  type(value: unknown): ProfitReleaseStatus | undefined {
    const code = codeInt(value);
    return code === undefined ? undefined : ProfitReleaseStatus.values[code];
  },
};
