/**
 * The add-applicant page's state holder: the applicant being added or edited, the projects it may
 * choose, and the submit that has the backend price the whole list before the page hands it back.
 */
import { ActivityMemberInfoResquest } from '@/api/activity/activity_member_apply_request';
import { DicType } from '@/api/common/dic_type';
import type { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import type { CodecMap } from '@/platform/channel';
import type { ActivityApplyFeeMo } from '../member_apply/model/activity_apply_fee_mo';
import { ActivityInfoMo, ProjectType } from '../member_apply/model/activity_info_mo';
import { ApplyMemberMo, kMainlandRegion } from '../member_apply/model/apply_member_mo';
import { priceApplicants } from '../member_apply/price_applicants';
import { MemberApplyAddPeopleState } from './member_apply_add_people_state';

export const kMaxNameLength = 15;

/** What the page hands back: the whole list and its fee. */
export interface AddPeopleResult extends CodecMap {
  members: CodecMap[];
  fee: CodecMap;
}

/** The label of the ID number: a mainland ID card or another document. */
export function idLabel(member: ApplyMemberMo): string {
  return member.countryType === kMainlandRegion ? '身份证号' : '证件号码';
}

export class MemberApplyAddPeopleCubit extends Cubit<MemberApplyAddPeopleState> {
  constructor(
    readonly activityId: string,
    /** The applicants so far; the page's own copies. */
    readonly members: readonly ApplyMemberMo[],
    editedMember: ApplyMemberMo | undefined,
    /** -1 for a new applicant. */
    readonly position: number,
  ) {
    super(new MemberApplyAddPeopleState(new ApplyMemberMo({ countryType: kMainlandRegion })));
    if (editedMember) this.emit(this.state.copyWith({ memberMo: editedMember }));
    void this.fetchActivityInfo();
  }

  get isDispose(): boolean {
    return this.isClosed;
  }

  async fetchActivityInfo(): Promise<void> {
    let info: ActivityInfoMo;
    try {
      info = ActivityInfoMo.fromJson(await new ActivityMemberInfoResquest(this.activityId).fire(this));
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`报名配置加载失败：${String(error)}`);
      return;
    }
    const entries = (type?: (typeof ProjectType)[keyof typeof ProjectType]) =>
      info.getActivityApplyProjectMo(this.members, this.position, { type });
    const next = this.state.copyWith({
      activityInfo: info,
      activityApplyProjectList: entries(),
      lunchApplyProjectList: entries(ProjectType.lunch),
      accommodationApplyProjectList: entries(ProjectType.accommodation),
    });
    // A project the others have filled is hidden; it is not kept for the edited applicant unseen.
    const cleared = next.allProjects.filter((p) => p.isCheck && !p.offered);
    for (const project of cleared) project.isCheck = false;
    this.emit(next);
    if (cleared.length > 0) {
      ToastUtils().showText(`${cleared.map((p) => p.chipName).join('、')}已满额，已为您取消选择`);
    }
  }

  /** The regions of an ID; an empty list when the dictionary is unavailable. */
  async fetchDicData(dicCubit: DicCubit): Promise<void> {
    const items = await dicCubit.getDic(DicType.COUNTRY_REGION_TYPE);
    this.emit(this.state.copyWith({ countryTypeList: items }));
  }

  /** A typed text goes straight into the applicant; no new state. */
  setText(key: 'applyName' | 'applyPhone' | 'certNo', text: string): void {
    this.state.memberMo[key] = text;
  }

  setCountryType(code: string | undefined): void {
    this.state.memberMo.countryType = code;
  }

  /** Checks the applicant and prices the list; the result to hand back, or null (a toast has told why). */
  async submitApply(): Promise<AddPeopleResult | null> {
    const { memberMo, activityInfo } = this.state;
    const chosen = this.state.allProjects.filter((p) => p.isCheck);
    memberMo.itemIdList = chosen.map((p) => p.id);
    memberMo.itemNameList = chosen.map((p) => p.chipName);
    memberMo.applyName = memberMo.applyName?.trim();
    memberMo.applyPhone = memberMo.applyPhone?.trim();
    memberMo.certNo = memberMo.certNo?.trim();

    const problem = this.firstProblem(memberMo, activityInfo);
    if (problem) {
      ToastUtils().showText(problem);
      return null;
    }
    const list =
      this.position < 0
        ? [...this.members, memberMo]
        : this.members.map((m, i) => (i === this.position ? memberMo : m));
    const fee = await this.calculateFee(list);
    if (!fee) return null;
    return { members: list.map((m) => m.toMap()), fee: fee.toMap() };
  }

  private firstProblem(member: ApplyMemberMo, info: ActivityInfoMo | undefined): string | null {
    const name = member.applyName ?? '';
    const phone = member.applyPhone ?? '';
    if (name === '') return '请输入姓名';
    if ([...name].length > kMaxNameLength) return '姓名长度应小于15个字符';
    if (phone === '') return '请输入手机号';
    if (!RegexpUtils.isPhone(phone)) return '请输入正确的手机号';
    if (this.members.some((m, i) => i !== this.position && m.applyPhone === phone)) return '该手机号已在报名人员中';
    if (info?.realNameRequired && !member.certNo) return `请输入${idLabel(member)}`;
    if ((member.itemIdList ?? []).length === 0) return '请勾选报名项目';
    return null;
  }

  /** The fee of `list`; null on failure (the request has shown its toast). */
  calculateFee(list: readonly ApplyMemberMo[]): Promise<ActivityApplyFeeMo | null> {
    return list.length === 0 ? Promise.resolve(null) : priceApplicants(this, this.activityId, list);
  }
}
