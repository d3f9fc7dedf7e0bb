/**
 * The attendee application's state holder. The applicant list changes only together with its fee, so
 * the total and the fee lines always belong to the applicants shown; a fee answer for a list that is no
 * longer the latest is dropped.
 */
import {
  ActivityMemberApplySubmitResquest,
  ActivityMemberInfoResquest,
} from '@/api/activity/activity_member_apply_request';
import { codeText } from '@/common/enum/enum_code';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap, object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import { ActivityApplyFeeMo } from './model/activity_apply_fee_mo';
import { ActivityInfoMo } from './model/activity_info_mo';
import { ApplyMemberMo } from './model/apply_member_mo';
import { MemberApplyState, type SubmitOutcome } from './member_apply_state';
import { priceApplicants } from './price_applicants';

const kStatusKinds: Readonly<Record<string, 'review' | 'pay' | 'signedUp'>> = {
  '0': 'review',
  '1': 'pay',
  '7': 'signedUp',
};

export class MemberApplyCubit extends Cubit<MemberApplyState> {
  /** Counts applicant changes; a fee answer counts only for the latest. */
  private change = 0;

  constructor(readonly activityId: string) {
    super(new MemberApplyState());
    void this.fetchActivityInfo();
  }

  get isDispose(): boolean {
    return this.isClosed;
  }

  async fetchActivityInfo(): Promise<void> {
    try {
      const content = await new ActivityMemberInfoResquest(this.activityId).fire(this);
      this.emit(this.state.copyWith({ activityInfoMo: ActivityInfoMo.fromJson(content) }));
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`报名配置加载失败：${String(error)}`);
    }
  }

  /** The fee of `applicants`; an empty list costs nothing and sends no request. Null on failure. */
  async calculateFee(applicants: readonly ApplyMemberMo[]): Promise<ActivityApplyFeeMo | null> {
    return applicants.length === 0 ? new ActivityApplyFeeMo() : priceApplicants(this, this.activityId, applicants);
  }

  /** Takes the list and its fee as the add-applicant page hands them back. */
  resetMembers(maps: readonly unknown[], fee: ActivityApplyFeeMo): void {
    this.change += 1;
    this.emit(this.state.copyWith({ members: maps.map((m) => ApplyMemberMo.fromMap(m)), feeMo: fee }));
  }

  /** Removes the applicant at `index` once its list has been priced. */
  async deleteApplyMember(index: number): Promise<void> {
    const remaining = this.state.members.filter((_, i) => i !== index);
    const change = ++this.change;
    const fee = await this.calculateFee(remaining);
    if (fee && change === this.change) this.emit(this.state.copyWith({ members: remaining, feeMo: fee }));
  }

  checkAgreement(value: boolean): void {
    this.emit(this.state.copyWith({ isAgreeAgreement: value }));
  }

  toggleShowDetail(): void {
    this.emit(this.state.copyWith({ isShowDetail: !this.state.isShowDetail }));
  }

  /**
   * Submits the list once: null when nothing was submitted (an empty list, a failed call, which the
   * request toasts, or an application this page already sent). The answer comes also after this holder
   * closed: the application is taken by then.
   */
  async submitApply(): Promise<SubmitOutcome | null> {
    const { members, submitted } = this.state;
    if (submitted) return null;
    if (members.length === 0) {
      ToastUtils().showText('请添报名人员信息');
      return null;
    }
    let content: unknown;
    try {
      content = await new ActivityMemberApplySubmitResquest(
        this.activityId,
        members.map((m) => m.toMap()),
      ).globalFire(true);
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`报名提交失败：${String(error)}`);
      return null;
    }
    // The backend took the application: whatever it answered, the order exists.
    const answer = isStringMap(content) ? content : object2map(null);
    const orderCode = codeText(answer['orderCode']);
    const kind = kStatusKinds[codeText(answer['status']) ?? ''];
    const outcome: SubmitOutcome = orderCode && kind ? { kind, orderCode } : { kind: 'unknown' };
    this.emit(this.state.copyWith({ submitted: outcome, isShowDetail: false }));
    return outcome;
  }
}
