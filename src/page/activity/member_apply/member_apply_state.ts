import type { ActivityApplyFeeMo } from './model/activity_apply_fee_mo';
import type { ActivityInfoMo } from './model/activity_info_mo';
import type { ApplyMemberMo } from './model/apply_member_mo';

/** The attendee application: applicants with the fee of exactly that list, consent and the detail panel. */
export class MemberApplyState {
  constructor(
    readonly members: readonly ApplyMemberMo[] = [],
    readonly isShowDetail = false,
    readonly isAgreeAgreement = false,
    readonly activityInfoMo?: ActivityInfoMo,
    /** The fee of `members`; absent until the first applicant change. */
    readonly feeMo?: ActivityApplyFeeMo,
  ) {}

  copyWith({
    activityInfoMo,
    feeMo,
    isAgreeAgreement,
    isShowDetail,
    members,
  }: {
    activityInfoMo?: ActivityInfoMo;
    feeMo?: ActivityApplyFeeMo;
    isAgreeAgreement?: boolean;
    isShowDetail?: boolean;
    members?: readonly ApplyMemberMo[];
  }): MemberApplyState {
    return new MemberApplyState(
      members ?? this.members,
      isShowDetail ?? this.isShowDetail,
      isAgreeAgreement ?? this.isAgreeAgreement,
      activityInfoMo ?? this.activityInfoMo,
      feeMo ?? this.feeMo,
    );
  }

  /** Room left in some project; absent while the configuration has not arrived. */
  get canApply(): boolean | undefined {
    return this.activityInfoMo?.getCanApply(this.members);
  }

  get canSubmit(): boolean {
    return this.members.length > 0 && this.isAgreeAgreement;
  }
}
