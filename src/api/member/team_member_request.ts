/** The requests of the enterprise team's members: the team record, its members, their marks and join decisions. */
import { BaseRequest } from '@/common/http/request/base_request';

const kTeamPath = '/api/lxj/app/enterprise/team/v1';

/** The team record {enterpriseTeamCode, trackShowSwitch, auditCount}. */
export class TeamInfoRequest extends BaseRequest {
  get path(): string {
    return `${kTeamPath}/info`;
  }
}

export interface TeamMemberListOptions {
  /** The join status wanted (1 pending, 2 passed, 3 rejected); null for all. */
  readonly status: number | null;
  readonly pageNum?: number;
  readonly pageSize?: number;
  readonly sortParam?: string;
  /** False asks for members still bound only ("isUnbind" "0"); true or absent sends no such key. */
  readonly isUnbind?: boolean;
}

/** One page of the team's members or join requests. */
export class TeamMemberListRequest extends BaseRequest {
  readonly status: number | null;
  readonly pageNum: number;
  readonly pageSize: number;
  readonly sortParam: string;
  readonly isUnbind: boolean | undefined;

  constructor({ status, pageNum = 1, pageSize = 20, sortParam = '', isUnbind }: TeamMemberListOptions) {
    super();
    this.status = status;
    this.pageNum = pageNum;
    this.pageSize = pageSize;
    this.sortParam = sortParam;
    this.isUnbind = isUnbind;
    this.add('status', status);
    this.add('sortParam', sortParam);
    this.add('pageNum', pageNum);
    this.add('pageSize', pageSize);
    if (isUnbind === false) this.add('isUnbind', '0');
  }

  get path(): string {
    return `${kTeamPath}/member/page`;
  }
}

/** Switches whether employees see the enterprise's browsing footprints; the backend flips it. */
export class UpdateFootprintVisibilityRequest extends BaseRequest {
  get path(): string {
    return `${kTeamPath}/set`;
  }
}

/** Unbinds a member from the team. */
export class RemoveMemberRequest extends BaseRequest {
  constructor(readonly id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return `${kTeamPath}/member/remove`;
  }
}

/** Marks a member as one of the enterprise's contacts, or takes the mark away when it is set. */
export class UpdateContactsRequest extends BaseRequest {
  constructor(readonly id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return `${kTeamPath}/member/set/contact`;
  }
}

/** Decides a join request: 2 approves, 3 rejects. */
export class MemberAuditRequest extends BaseRequest {
  constructor(
    readonly id: string,
    readonly status: number,
  ) {
    super();
    this.add('id', id);
    this.add('status', status);
  }

  get path(): string {
    return `${kTeamPath}/member/audit`;
  }
}
