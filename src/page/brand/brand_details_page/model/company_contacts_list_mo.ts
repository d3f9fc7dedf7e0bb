/**
 * A company's contact persons with the user's business-card exchange state with it. A contact without
 * a name or user id is skipped; an unknown status reads as not submitted.
 */
import { BusinessCardExchangeStatus, BusinessCardExchangeStatusExt } from '@/common/enum/business_card_exchange_status';
import { isStringMap, object2string } from '@/common/utils/convert_util';
import { optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

export class CompanyContactsMo {
  constructor(
    readonly imageUrl: string,
    readonly name: string,
    readonly position: string,
    readonly userId: string,
  ) {}

  /** Null when the entry has no name or no user id. */
  static fromJson(json: Json): CompanyContactsMo | null {
    const name = optText(json['name']);
    const userId = optText(json['userId']);
    if (name === null || userId === null) return null;
    return new CompanyContactsMo(optText(json['imageUrl']) ?? '', name, optText(json['position']) ?? '', userId);
  }

  toJson(): Json {
    return { imageUrl: this.imageUrl, name: this.name, position: this.position, userId: this.userId };
  }
}

export class CompanyContactsListMo {
  constructor(
    readonly contactList: readonly CompanyContactsMo[],
    readonly status: BusinessCardExchangeStatus,
    readonly weChat: string,
    readonly phone: string,
  ) {}

  /** Before the first answer and after a failed one. */
  static readonly empty = new CompanyContactsListMo([], BusinessCardExchangeStatus.notSubmitted, '', '');

  static fromJson(json: Json): CompanyContactsListMo {
    const list = Array.isArray(json['contactList']) ? json['contactList'] : [];
    const contacts = list.flatMap((entry: unknown) => {
      const contact = isStringMap(entry) ? CompanyContactsMo.fromJson(entry) : null;
      return contact ? [contact] : [];
    });
    const status =
      BusinessCardExchangeStatusExt.type(object2string(json['status'])) ?? BusinessCardExchangeStatus.notSubmitted;
    return new CompanyContactsListMo(contacts, status, object2string(json['weChat']), object2string(json['phone']));
  }

  /** The status as its position (0 to 4), which reads back as the same status. */
  toJson(): Json {
    return {
      contactList: this.contactList.map((c) => c.toJson()),
      status: this.status.index,
      weChat: this.weChat,
      phone: this.phone,
    };
  }
}
