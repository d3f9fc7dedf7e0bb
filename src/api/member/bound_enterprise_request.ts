import { BaseRequest } from '@/common/http/request/base_request';

/** The member's binding to an enterprise team: none yet, or the last application with its status. */
export class BindEnterpriseRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/enterprise/team/v1/detail';
  }
}

/** Applies to join the team of `enterpriseTeamCode` (also the resubmission of a rejected application). */
export class BindApplyRequest extends BaseRequest {
  constructor(enterpriseTeamCode: string, name: string, remark: string) {
    super();
    this.add('enterpriseTeamCode', enterpriseTeamCode);
    this.add('name', name);
    this.add('remark', remark);
  }

  get path(): string {
    return '/api/lxj/app/enterprise/team/v1/apply';
  }
}

/** Leaves the enterprise team the member belongs to. */
export class UnbindRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/enterprise/team/v1/member/unbind';
  }
}
