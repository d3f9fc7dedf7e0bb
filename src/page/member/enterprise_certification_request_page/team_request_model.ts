/** One join request of the team (an application from the joining page), read leniently. */
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

/**
 * Fields start as null and `fromMap` fills them, so readers must handle null: the request row
 * turns a null status into 0, which shows the unknown text and no actions.
 */
export class TeamRequestModel {
  userId: string | null = null;
  /**
   * Names the request in a decision, while `userId` opens the applicant's card.
   */
  id: string | null = null;
  name: string | null = null;
  /** 1 pending, 2 passed, 3 rejected. */
  status: number | null = null;
  remark: string | null = null;
  /**
   * The row's date once decided; a pending row shows `submitTime`.
   */
  auditTime: string | null = null;
  submitTime: string | null = null;
  phone: string | null = null;
  imageUrl: string | null = null;
  position: string | null = null;

  static fromMap(json: Readonly<Record<string, unknown>>): TeamRequestModel {
    const r = new TeamRequestModel();
    r.userId = optText(json['userId']);
    r.id = optText(json['id']);
    r.name = optText(json['name']);
    r.status = optInt(json['status']);
    r.remark = optText(json['remark']);
    r.auditTime = optText(json['auditTime']);
    r.submitTime = optText(json['submitTime']);
    r.phone = optText(json['phone']);
    r.imageUrl = optText(json['imageUrl']);
    r.position = optText(json['position']);
    return r;
  }
}
