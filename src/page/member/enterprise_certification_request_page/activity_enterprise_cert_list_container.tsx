/**
 * The join requests of one status, twenty to a page. Approving one at once, or rejecting one after
 * asking, reloads this tab from page 1 and then says "操作成功"; the other tabs keep what they loaded. A decision left on
 * its way still lands: it tells the app (`TeamRequestAuditedEvent`, the team page reloads) and says
 * "操作成功" over whatever page is on top.
 */
import { MemberAuditRequest, TeamMemberListRequest } from '@/api/member/team_member_request';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { TeamRequestAuditedEvent } from '@/app_bloc/event_bloc/base_event';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { useBaseState } from '@/common/base/base_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { PagedList } from '@/common/base/use_paged_list';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { isOwnerGone } from '@/common/http/request/base_request';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { ActivityEnterpriseCertInfoWidget } from './activity_enterprise_cert_info_widget';
import { TeamRequestModel } from './team_request_model';
import styles from './enterprise_cert_request_list_page.module.css';

const kEmptyOrder = `${import.meta.env.BASE_URL}assets/images/empty/empty_order.svg`;

export function ActivityEnterpriseCertListContainer({ status }: { readonly status: number | null }) {
  const popups = usePopupLayer();
  // Whether the tab is still there when a decision is answered.
  const owner = useBaseState();
  const { eventCubit } = useAppStore();

  const auditMember = async (list: PagedList<TeamRequestModel>, request: TeamRequestModel, decision: 2 | 3) => {
    try {
      await new MemberAuditRequest(request.id ?? '', decision).globalFire(true);
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    eventCubit.push(new TeamRequestAuditedEvent());
    if (!isOwnerGone(owner)) await list.onRefresh();
    ToastUtils().showText('操作成功');
  };

  // One decision at a time: a double tap on "通过" sends one, on "驳回" asks once.
  const deciding = useBusyAction();
  const approve = (list: PagedList<TeamRequestModel>, request: TeamRequestModel) =>
    deciding.run(() => auditMember(list, request, 2));
  const reject = (list: PagedList<TeamRequestModel>, request: TeamRequestModel) =>
    deciding.run(() =>
      popups.showDialog(
        () => (
          <ConfirmDialog.choose
            message={`确定驳回${request.name ?? ''}的加入申请？`}
            sureText="驳回"
            // Stays open and busy while the decision is sent.
            onSure={async (close) => {
              await auditMember(list, request, 3);
              close();
            }}
          />
        ),
        { barrierDismissible: false },
      ),
    );

  return (
    <TabPagedList<TeamRequestModel>
      hapticFeedback={false}
      aria-label="认证请求"
      gap="1.5px"
      fetchPage={(owner, pageNum) =>
        new TeamMemberListRequest(status, pageNum)
          .fire(owner, false)
          .then((content) => readPage(content, (r) => TeamRequestModel.fromMap(r)))
      }
      emptyView={() => (
        <EmptyView
          image={<img className={styles.emptyImage} src={kEmptyOrder} alt="" />}
          message={
            <span style={{ ...kEmptyMessageStyle, fontSize: 14, fontWeight: 500, color: '#999999' }}>暂无认证请求</span>
          }
          backgroundColor="transparent"
        />
      )}
      rowKey={(request) => request.id}
      rowLabel={(request) => `${request.name ?? ''}的申请`}
      row={(request, i, list) => (
        <ActivityEnterpriseCertInfoWidget
          request={request}
          onOpenCard={() => void H5Api.homePageCard.jumpTo([request.userId ?? '', ''])}
          busy={deciding.busy}
          onApprove={() => approve(list, request)}
          onReject={() => reject(list, request)}
        />
      )}
    />
  );
}
