/** One of the member's own releases in "我发布的任务", with what its audit status looks like. Read leniently. */
import { ProfitReleaseAuditStatus, ProfitReleaseAuditStatusExt } from '@/common/enum/profit_release_audit_status';
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

interface StatusLook {
  readonly text: string;
  readonly background: string;
}

const kStatusLook = new Map<ProfitReleaseAuditStatus, StatusLook>([
  [ProfitReleaseAuditStatus.waitAudit, { text: '#EFA809', background: '#FFF6E3' }],
  [ProfitReleaseAuditStatus.reject, { text: '#ED4446', background: '#FFF0F0' }],
  [ProfitReleaseAuditStatus.pass, { text: '#256FF7', background: '#E5EEFF' }],
  [ProfitReleaseAuditStatus.close, { text: '#BFBFBF', background: '#F7F7F7' }],
]);
/** A status the module does not know: neutral grey, readable. */
const kUnknownLook: StatusLook = { text: '#888888', background: '#F2F2F2' };

export class ProfitMyReleaseItemMo {
  constructor(
    readonly id: string | null,
    readonly status: number | null,
    readonly title: string | null,
    readonly applyCount: number | null,
    /** Date and time separated by a blank. */
    readonly releaseTime: string | null,
    /** The auditor's reason for a rejection. */
    readonly reviewNote: string | null,
    /** Display name of the release's audience or kind. */
    readonly demandObject: string | null,
    readonly demandObjectCode: string | null,
    readonly position: string | null,
  ) {}

  static fromMap(map: Json): ProfitMyReleaseItemMo {
    return new ProfitMyReleaseItemMo(
      optText(map['id']),
      optInt(map['status']),
      optText(map['title']),
      optInt(map['applyCount']),
      optText(map['releaseTime']),
      optText(map['reviewNote']),
      optText(map['demandObject']),
      optText(map['demandObjectCode']),
      optText(map['position']),
    );
  }

  get statusType(): ProfitReleaseAuditStatus {
    return ProfitReleaseAuditStatusExt.type(this.status);
  }

  /** "未知状态" for a status the module does not know. */
  get statusString(): string {
    return this.statusType.title;
  }

  get statesTextColor(): string {
    return (kStatusLook.get(this.statusType) ?? kUnknownLook).text;
  }

  get statesBackgroundColor(): string {
    return (kStatusLook.get(this.statusType) ?? kUnknownLook).background;
  }
}
