/**
 * "/activity/member_apply": a member signs up attendees for an exhibition. Applicants are added and
 * edited on the add-applicant page, which hands back the whole list with its fee; the total, the fee
 * detail and the platinum saving always belong to the applicants shown. Once the backend took the
 * application it is done: the result page replaces this one, or (cashier, unknown status) the page
 * shows no form any more, only the way to the order, so the same people are never applied for twice.
 * The application outlives the page: back while it is sent asks nothing and leaves; answered after
 * that, an order to pay still opens the cashier, any other answer is told by a toast, and the order
 * lists hear of it.
 */
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ActivityApplySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { usePageLeft } from '@/common/base/use_page_left';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { isStringMap, object2map } from '@/common/utils/convert_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { ActivityRoutes, MemberApplyAddPeoplePage } from '../activity_starters';
import { kApplyTakenToast } from '../apply_taken';
import { MemberApplyCubit } from './member_apply_cubit';
import type { SubmitOutcome } from './member_apply_state';
import { ActivityApplyFeeMo } from './model/activity_apply_fee_mo';
import { ActivityApplyFeeDetailRow } from './widget/activity_apply_fee_detail_row';
import { ActivityTopTipsView } from './widget/activity_top_tips_view';
import { ApplyAcitvityAgreementView } from './widget/apply_acitvity_agreement_view';
import { ApplyActivityBottomView } from './widget/apply_activity_bottom_view';
import { ApplyAddMemberRow } from './widget/apply_add_member_row';
import { ApplyMemberInfoRow } from './widget/apply_member_info_row';
import { ApplyVIPCard } from './widget/apply_vip_card';
import { MemberApplyDoneView } from './widget/member_apply_done_view';
import widgets from './widget/member_apply_widgets.module.css';
import styles from './member_apply_page.module.css';

export interface MemberApplyPageProps {
  readonly activityId: string;
}

export function MemberApplyPage({ activityId }: MemberApplyPageProps) {
  const page = useBasePage();
  const left = usePageLeft(page);
  const { eventCubit } = useAppStore();
  const cubit = useCreateBloc(() => new MemberApplyCubit(activityId));
  const state = useBlocState(cubit);
  const popups = usePopupLayer();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const submitting = useBusyAction();

  const openAddPeople = async (position?: number) => {
    const result = object2map(
      await MemberApplyAddPeoplePage.starter(
        activityId,
        cubit.state.members.map((m) => m.toMap()),
        position,
        navigator,
      ),
    );
    const members = result['members'];
    if (Array.isArray(members) && isStringMap(result['fee'])) {
      cubit.resetMembers(members, ActivityApplyFeeMo.fromMap(result['fee']));
    }
  };

  const onAdd = () => {
    const canApply = cubit.state.canApply;
    if (canApply === undefined) return;
    if (!canApply) ToastUtils().showText('报名项目已满额');
    else void openAddPeople();
  };

  const onDelete = (index: number) =>
    void popups.showDialog(() => (
      <ConfirmDialog.choose
        message="您确定删除?"
        onSure={(close) => {
          close();
          void cubit.deleteApplyMember(index);
        }}
      />
    ));

  const onDetail = () => {
    if (!cubit.state.feeMo) ToastUtils().showText('请新增报名人员信息');
    else cubit.toggleShowDetail();
  };

  /**
   * The result replaces the page; the cashier opens over it. An unknown status leaves the done view. Once
   * the page has gone only the cashier still opens (over the page on top); anything else is a toast.
   */
  const leadOn = async (outcome: SubmitOutcome) => {
    if (outcome.kind === 'pay') {
      const { orderCode } = outcome;
      FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.basics.payPath, { orderCode, type: '1' });
    } else if (left()) {
      ToastUtils().showText(kApplyTakenToast);
    } else if (outcome.kind !== 'unknown') {
      const { kind, orderCode } = outcome;
      await navigator.replace(ActivityRoutes.result, { isNeedReview: kind === 'review', orderCode }, uniqueId);
    }
  };

  const submit = () =>
    submitting.run(async () => {
      const outcome = await cubit.submitApply();
      if (!outcome) return;
      eventCubit.push(new ActivityApplySuccessEvent());
      await leadOn(outcome);
    });

  /** The order of a done application, else (its status unknown) the order list, in this page's place. */
  const openOrders = () => {
    const done = cubit.state.submitted;
    return done && done.kind !== 'unknown'
      ? navigator.replace(ActivityRoutes.orderDetail, { orderCode: done.orderCode }, uniqueId)
      : navigator.replace(ActivityRoutes.orderList, { index: 0 }, uniqueId);
  };

  const onBack = async (): Promise<boolean> => {
    // Being sent, the application is submitted: it finishes without the page.
    if (cubit.state.submitted || submitting.busy) return page.onBack();
    const leave = await popups.showDialog<boolean>((route) => (
      <ConfirmDialog.choose message="您还未提交报名,确定返回?" onSure={() => route.close(true)} />
    ));
    if (leave === true && !page.isDispose) await navigator.pop(null, uniqueId);
    return false;
  };

  const lines = state.feeMo?.feeList ?? [];
  const tip = state.activityInfoMo?.tip ?? '';
  return (
    <BasePage
      page={page}
      appBarTitle="会员报名"
      onBack={onBack}
      createView={() =>
        state.submitted ? (
          <MemberApplyDoneView onOrders={openOrders} />
        ) : (
          <FormPageFrame
            className={styles.frame}
            top={
              <>
                {tip !== '' && <ActivityTopTipsView text={`友情提示: ${tip}`} />}
                <div className={styles.gap} />
              </>
            }
            bottom={
              <>
                <ApplyVIPCard cubit={cubit} />
                <ApplyAcitvityAgreementView
                  checked={state.isAgreeAgreement}
                  onChange={(v) => cubit.checkAgreement(v)}
                />
                <div className={styles.gap} />
                <ApplyActivityBottomView
                  state={state}
                  onDetail={onDetail}
                  onSubmit={state.canSubmit && !submitting.busy ? submit : null}
                />
                {state.isShowDetail && lines.length > 0 && (
                  <ul className={widgets.feePanel} aria-label="费用明细">
                    {lines.map((line, i) => (
                      <ActivityApplyFeeDetailRow key={i} line={line} />
                    ))}
                  </ul>
                )}
              </>
            }
          >
            <ul className={widgets.members} aria-label="报名人员">
              {state.members.map((member, index) => (
                <ApplyMemberInfoRow
                  key={index}
                  member={member}
                  itemNameList={member.itemNameList ?? []}
                  onDelete={() => onDelete(index)}
                  onOpen={() => void openAddPeople(index)}
                />
              ))}
            </ul>
            <ApplyAddMemberRow onTap={onAdd} />
          </FormPageFrame>
        )
      }
    />
  );
}
