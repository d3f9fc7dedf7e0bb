import type { DicItemMo } from '@/common/model/dic_mo';
import type { ActivityApplyProjectMo } from '../member_apply/model/activity_apply_project_mo';
import type { ActivityInfoMo } from '../member_apply/model/activity_info_mo';
import type { ApplyMemberMo } from '../member_apply/model/apply_member_mo';

/**
 * The applicant being edited and what can be chosen for it. The form and the project components write
 * into `memberMo` and the entries' `isCheck` in place, without new states.
 */
export class MemberApplyAddPeopleState {
  constructor(
    readonly memberMo: ApplyMemberMo,
    readonly activityInfo?: ActivityInfoMo,
    /** The regions an ID can be issued in. */
    readonly countryTypeList?: readonly DicItemMo[],
    readonly activityApplyProjectList?: readonly ActivityApplyProjectMo[],
    readonly lunchApplyProjectList?: readonly ActivityApplyProjectMo[],
    readonly accommodationApplyProjectList?: readonly ActivityApplyProjectMo[],
  ) {}

  copyWith(fields: {
    accommodationApplyProjectList?: readonly ActivityApplyProjectMo[];
    activityApplyProjectList?: readonly ActivityApplyProjectMo[];
    activityInfo?: ActivityInfoMo;
    countryTypeList?: readonly DicItemMo[];
    lunchApplyProjectList?: readonly ActivityApplyProjectMo[];
    memberMo?: ApplyMemberMo;
  }): MemberApplyAddPeopleState {
    return new MemberApplyAddPeopleState(
      fields.memberMo ?? this.memberMo,
      fields.activityInfo ?? this.activityInfo,
      fields.countryTypeList ?? this.countryTypeList,
      fields.activityApplyProjectList ?? this.activityApplyProjectList,
      fields.lunchApplyProjectList ?? this.lunchApplyProjectList,
      fields.accommodationApplyProjectList ?? this.accommodationApplyProjectList,
    );
  }

  /** Every entry of the three kinds, day projects first, then the nights, then the lunches. */
  get allProjects(): readonly ActivityApplyProjectMo[] {
    return [
      ...(this.activityApplyProjectList ?? []),
      ...(this.accommodationApplyProjectList ?? []),
      ...(this.lunchApplyProjectList ?? []),
    ];
  }
}
