/** One application to a release: the applicant, the reason and the publisher's remark tag. Read leniently. */
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

export class ProfitApplyPresonMo {
  constructor(
    readonly id: string | null,
    readonly applyReason: string | null,
    readonly applyName: string | null,
    /** Shown as it comes. */
    readonly createTime: string | null,
    readonly phone: string | null,
    readonly wechat: string | null,
    readonly headImg: string | null,
    readonly userId: string | null,
    /** The business card handed in with the application. */
    readonly cardId: string | null,
    readonly releaseId: string | null,
    readonly companyName: string | null,
    /** The publisher's remark tag. */
    readonly remark: string | null,
    readonly isContact: number | null,
  ) {}

  static fromMap(map: Json): ProfitApplyPresonMo {
    return new ProfitApplyPresonMo(
      optText(map['id']),
      optText(map['applyReason']),
      optText(map['applyName']),
      optText(map['createTime']),
      optText(map['phone']),
      optText(map['wechat']),
      optText(map['headImg']),
      optText(map['userId']),
      optText(map['cardId']),
      optText(map['releaseId']),
      optText(map['companyName']),
      optText(map['remark']),
      optInt(map['isContact']),
    );
  }
}
