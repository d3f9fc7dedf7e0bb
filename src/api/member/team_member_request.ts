import { BaseRequest } from '@/common/http/request/base_request';

export interface TeamMemberListOptions {
  readonly sortParam?: string;
  readonly pageSize?: number;
  /** Sent only when given. */
  readonly isUnbind?: number;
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
    if (isUnbind !== undefined) this.add('isUnbind', isUnbind);
  }

  get path(): string {
    return '/api/lxj/app/enterprise/team/v1/member/page';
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
    return '/api/lxj/app/enterprise/team/v1/member/audit';
  }
}
