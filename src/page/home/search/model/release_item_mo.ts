/** An earn-money release as the search lists it (kinds "9" demand and "11" resource). */
import { itemsFromListMap, optText, type Json } from './result_readers';

export class ReleaseItemMo {
  private constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly createTime: string | null,
    /** The publishing time, worded by the backend. */
    readonly releaseTimeMsg: string | null,
    /** Absent or empty: no deadline. */
    readonly expirationDate: string | null,
    readonly applyCount: string | null,
    readonly headerImg: string | null,
    readonly nickName: string | null,
    readonly identityName: string | null,
  ) {}

  static fromMap(map: Json): ReleaseItemMo {
    return new ReleaseItemMo(
      optText(map['id']),
      optText(map['title']),
      optText(map['createTime']),
      optText(map['releaseTimeMsg']),
      optText(map['expirationDate']),
      optText(map['applyCount']),
      optText(map['headerImg']),
      optText(map['nickName']),
      optText(map['identityName']),
    );
  }

  /** The start of the row's information line; an empty time still gets its suffix. */
  getReleaseTimeMsgString(): string {
    return this.releaseTimeMsg === null ? '' : `${this.releaseTimeMsg}发布  |  `;
  }
}

export const releaseItemMoFromListMap = (list: unknown): ReleaseItemMo[] =>
  itemsFromListMap(list, (map) => ReleaseItemMo.fromMap(map));
