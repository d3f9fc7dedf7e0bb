/**
 * The business cards handed in with the applications to one release ("对活动感兴趣"), as the card
 * list answer gives them. Read leniently; a record that is not a map is skipped.
 */
import { isStringMap } from '@/common/utils/convert_util';
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** One applicant's card in the list. */
export class Records {
  constructor(
    readonly identityList: readonly string[] | null,
    readonly imageUrl: string | null,
    readonly name: string | null,
    /** 1: the contact details were exchanged. */
    readonly status: number | null,
    readonly userId: string | null,
    /** A date-time text. */
    readonly createTime: string | null,
  ) {}

  static fromJson(map: Json): Records {
    const identities = map['identityList'];
    return new Records(
      Array.isArray(identities) ? identities.map(optText).filter((t): t is string => t !== null) : null,
      optText(map['imageUrl']),
      optText(map['name']),
      optInt(map['status']),
      optText(map['userId']),
      optText(map['createTime']),
    );
  }
}

export class ProfitCardDetailModel {
  constructor(
    readonly pageIndex: string | null,
    readonly pageSize: string | null,
    /** Absent when the answer has no "records". */
    readonly records: readonly Records[] | null,
    readonly totalNum: string | null,
    readonly totalPage: string | null,
  ) {}

  static fromJson(map: Json): ProfitCardDetailModel {
    const records = map['records'];
    return new ProfitCardDetailModel(
      optText(map['pageIndex']),
      optText(map['pageSize']),
      Array.isArray(records) ? records.filter(isStringMap).map((r) => Records.fromJson(r)) : null,
      optText(map['totalNum']),
      optText(map['totalPage']),
    );
  }
}
