/** One of the member's applications as the list answer gives it: the release, its publisher, the times. */
import { cardFlag, optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

export class ApplyTaskMo {
  constructor(
    /** When the member applied: a date, a blank, a time. */
    readonly createTime: string | null,
    readonly id: string | null,
    readonly releaseId: string | null,
    /** When the release was published: a date, a blank, a time. */
    readonly releaseTime: string | null,
    readonly title: string | null,
    /** A demand object code, or a resource code of "EM_RELEASE_RESOURCE_OBJECT". */
    readonly demandObject: string | null,
    readonly position: string | null,
    readonly companyName: string | null,
    readonly headerImage: string | null,
    readonly nickName: string | null,
    readonly releaseUserGrade: string | null,
    readonly releaseUserAuthGrade: string | null,
    /** The publisher has viewed the application. */
    readonly isRead: boolean,
    readonly releaseUserIdentityList: readonly string[] | null,
  ) {}

  static fromMap(map: Json): ApplyTaskMo {
    const identities = map['releaseUserIdentityList'];
    return new ApplyTaskMo(
      optText(map['createTime']),
      optText(map['id']),
      optText(map['releaseId']),
      optText(map['releaseTime']),
      optText(map['title']),
      optText(map['demandObject']),
      optText(map['position']),
      optText(map['companyName']),
      optText(map['headerImage']),
      optText(map['nickName']),
      optText(map['releaseUserGrade']),
      optText(map['releaseUserAuthGrade']),
      cardFlag(map['isRead']),
      Array.isArray(identities) ? identities.map((e) => optText(e) ?? '') : null,
    );
  }
}
