/**
 * The team page's state holder: the team record and its approved, still bound members, loaded together;
 * marks, unbinding and the footprint switch. A full load that an own later one overtook is dropped, and a
 * members-only reload lands on the state current when it arrives, so a footprint change made meanwhile stays.
 */
import {
  RemoveMemberRequest,
  TeamInfoRequest,
  TeamMemberListRequest,
  UpdateContactsRequest,
  UpdateFootprintVisibilityRequest,
} from '@/api/member/team_member_request';
import { logFailure } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { SuspensionUtil } from '@/common/widget/azlist';
import { Cubit } from '@/platform/bloc';
import {
  EmployeeManagementFailure,
  EmployeeManagementLoading,
  EmployeeManagementSuccess,
  type EmployeeManagementState,
} from './employee_management_state';
import { TeamMemberMo } from './model/team_member_mo';
import { TeamMo } from './model/team_mo';

/** Approved members still bound, all in one page, ordered by the backend by their initials. */
const kMemberQuery = { sortParam: 'initials', pageSize: 9999, isUnbind: false } as const;

export class EmployeeManagementCubit extends Cubit<EmployeeManagementState> {
  private fullLoad = 0;
  private memberLoad = 0;

  constructor() {
    super(new EmployeeManagementLoading());
  }

  /** The team and its members; the old content stays on screen while it runs. */
  async request(): Promise<void> {
    const load = ++this.fullLoad;
    const members = ++this.memberLoad;
    const [team, list] = await Promise.all([
      this._requestTeamInfo().catch((error: unknown) => {
        logFailure('团队信息加载', error);
        return null;
      }),
      this._requestTeamMemberList(),
    ]);
    if (load !== this.fullLoad || this.isClosed) return;
    if (members === this.memberLoad) this.memberLoad++;
    this.emit(team ? new EmployeeManagementSuccess(team, list) : new EmployeeManagementFailure());
  }

  async removeMember(id: string): Promise<void> {
    await this.act(new RemoveMemberRequest(id), '解除绑定');
  }

  /** Marks the member as a contact or takes the mark away; the backend decides from the current mark. */
  async updateContacts(id: string): Promise<void> {
    await this.act(new UpdateContactsRequest(id), '设置联系人');
  }

  /** Flips the switch; the backend flips its own on each request. */
  async updateFootprintVisibility(): Promise<void> {
    try {
      await new UpdateFootprintVisibilityRequest().fire(this);
    } catch (error) {
      logFailure('足迹开关设置', error);
      return;
    }
    ToastUtils().showText('操作成功');
    const state = this.state;
    if (state instanceof EmployeeManagementSuccess) {
      this.emit(state.copyWith({ isVisible: !state.team.footprintsVisible }));
    }
  }

  private async act(request: RemoveMemberRequest | UpdateContactsRequest, what: string): Promise<void> {
    try {
      await request.fire(this);
    } catch (error) {
      logFailure(what, error);
      return;
    }
    ToastUtils().showText('操作成功');
    await this._updateMemberList();
  }

  private async _requestTeamInfo(): Promise<TeamMo> {
    const content = await new TeamInfoRequest().fire(this);
    if (!isStringMap(content)) throw new TypeError('the team record is not a map');
    return TeamMo.fromJson(content);
  }

  /** The members sorted and marked; an empty list on any failure (the team still shows). */
  private async _requestTeamMemberList(): Promise<TeamMemberMo[]> {
    let content: unknown;
    try {
      content = await new TeamMemberListRequest(2, 1, kMemberQuery).fire(this);
    } catch (error) {
      logFailure('团队成员加载', error);
      return [];
    }
    const records = isStringMap(content) ? content['records'] : undefined;
    if (!Array.isArray(records)) {
      LogUtil.d('团队成员返回中没有 records 列表');
      return [];
    }
    const list = records.flatMap((r) => {
      if (isStringMap(r)) return [TeamMemberMo.fromJson(r)];
      LogUtil.d('跳过一条无法读取的团队成员');
      return [];
    });
    SuspensionUtil.sortListBySuspensionTag(list);
    SuspensionUtil.setShowSuspensionStatus(list);
    return list;
  }

  private async _updateMemberList(): Promise<void> {
    if (!(this.state instanceof EmployeeManagementSuccess)) return;
    const load = ++this.memberLoad;
    const list = await this._requestTeamMemberList();
    const state = this.state;
    if (load !== this.memberLoad || !(state instanceof EmployeeManagementSuccess)) return;
    this.emit(state.copyWith({ teamMemberList: list }));
  }
}
