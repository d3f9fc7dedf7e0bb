/** The member's binding to an enterprise team (the last application), read leniently. */
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

export class BindEnterpriseModel {
  bindingTeamName: string | null = null;
  enterpriseTeamCode: string | null = null;
  name: string | null = null;
  remark: string | null = null;
  /** Absent or 0 no application, 1 under review, 2 passed, 3 rejected. */
  status: number | null = null;

  static fromMap(json: Readonly<Record<string, unknown>>): BindEnterpriseModel {
    const b = new BindEnterpriseModel();
    b.bindingTeamName = optText(json['bindingTeamName']);
    b.enterpriseTeamCode = optText(json['enterpriseTeamCode']);
    b.name = optText(json['name']);
    b.remark = optText(json['remark']);
    b.status = optInt(json['status']);
    return b;
  }
}
