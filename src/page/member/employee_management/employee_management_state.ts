import type { TeamMemberMo } from './model/team_member_mo';
import type { TeamMo } from './model/team_mo';

/** Until the first load ends. */
export class EmployeeManagementLoading {
  readonly kind = 'loading';
}

/** The last full load failed. */
export class EmployeeManagementFailure {
  readonly kind = 'failure';
}

/** The team and its members, sorted by initials with the group starts marked. */
export class EmployeeManagementSuccess {
  readonly kind = 'success';

  constructor(
    readonly team: TeamMo,
    readonly teamMemberList: readonly TeamMemberMo[],
  ) {}

  copyWith({ isVisible, teamMemberList }: { isVisible?: boolean; teamMemberList?: readonly TeamMemberMo[] }) {
    const team = isVisible === undefined ? this.team : this.team.copyWith({ trackShowSwitch: isVisible ? 1 : 0 });
    return new EmployeeManagementSuccess(team, teamMemberList ?? this.teamMemberList);
  }
}

export type EmployeeManagementState = EmployeeManagementLoading | EmployeeManagementSuccess | EmployeeManagementFailure;
