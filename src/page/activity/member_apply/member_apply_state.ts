import type { ActivityApplyFeeMo } from './model/activity_apply_fee_mo';
import type { ActivityInfoMo } from './model/activity_info_mo';
import type { ApplyMemberMo } from './model/apply_member_mo';

/** What an accepted application leads to; the page carries it out. */
export type SubmitOutcome =
  { readonly kind: 'review' | 'pay' | 'signedUp'; readonly orderCode: string } | { readonly kind: 'unknown' };

/**
 * The attendee application: applicants with the fee of exactly that list, consent and the detail panel,
 * and, once the backend took the application, what it led to (the application is then done for good).
 */
export class MemberApplyState {
  constructor(
    readonly members: readonly ApplyMemberMo[] = [],
    readonly isShowDetail = false,
    readonly isAgreeAgreement = false,
    readonly activityInfoMo?: ActivityInfoMo,
    /** The fee of `members`; absent until the first applicant change. */
    readonly feeMo?: ActivityApplyFeeMo,
    readonly submitted?: SubmitOutcome,
  ) {}

  copyWith({
    activityInfoMo,
    feeMo,
    isAgreeAgreement,
    isShowDetail,
    members,
    submitted,
  }: {
    activityInfoMo?: ActivityInfoMo;
    feeMo?: ActivityApplyFeeMo;
    isAgreeAgreement?: boolean;
    isShowDetail?: boolean;
    members?: readonly ApplyMemberMo[];
    submitted?: SubmitOutcome;
  }): MemberApplyState {
    return new MemberApplyState(
      members ?? this.members,
      isShowDetail ?? this.isShowDetail,
      isAgreeAgreement ?? this.isAgreeAgreement,
      activityInfoMo ?? this.activityInfoMo,
      feeMo ?? this.feeMo,
      submitted ?? this.submitted,
    );
  }

  /** Room left in some project; absent while the configuration has not arrived. */
  get canApply(): boolean | undefined {
    return this.activityInfoMo?.getCanApply(this.members);
  }

  get canSubmit(): boolean {
    return this.members.length > 0 && this.isAgreeAgreement && !this.submitted;
  }
}
