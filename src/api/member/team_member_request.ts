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
  readonly sortParam?: string;
  readonly pageSize?: number;
  /** False asks for members still bound only ("isUnbind" "0"); true or absent sends no such key. */
  readonly isUnbind?: boolean;
}

/** One page of the team's members and join requests of binding `status` (1, 2, 3; null for all). */
export class TeamMemberListRequest extends BaseRequest {
  constructor(
    status: number | null,
    pageNum: number,
    { sortParam = '', pageSize = 20, isUnbind }: TeamMemberListOptions = {},
  ) {
    super();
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

/** Decides on the join request `id`: 2 approves, 3 rejects. */
export class MemberAuditRequest extends BaseRequest {
  constructor(id: string, status: 2 | 3) {
    super();
    this.add('id', id);
    this.add('status', status);
  }

  get path(): string {
    return `${kTeamPath}/member/audit`;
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
