/**
 * "/member/bound_enterprise": joining an enterprise team with its code, a name and a remark, then
 * the application's status (under review, passed with "解除绑定", rejected with "重新提交"), and the
 * platform's notices on team binding. Loads once; a successful apply, resubmit or unbind closes the
 * page after its toast. One left on its way still lands and its toast shows over whatever page is on top.
 */
import { useCallback, useState } from 'react';
import { DicType } from '@/api/common/dic_type';
import { BindApplyRequest, BindEnterpriseRequest, UnbindRequest } from '@/api/member/bound_enterprise_request';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { useOnMount } from '@/common/base/use_on_mount';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import type { DicItemMo } from '@/common/model/dic_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useContainer, useNavigator } from '@/platform/navigation';
import { BindApplyForm } from './bind_apply_form';
import { BindEnterpriseModel } from './bind_enterprise_model';
import type { BindInputValues } from './bind_input_fields';
import { BindNotices } from './bind_notices';
import { BindStatusHead } from './bind_status_head';
import { PassedRow } from './passed_row';
import styles from './bound_enterprise_page.module.css';

/**
 * Time for the success toast to be seen on this page before it closes.
 */
const kCloseDelayMs = 500;
/**
 * Null and 0 both mean that there is no application yet and lead to the apply form; 1 is under
 * review, 2 passed, 3 rejected. Another number, such as 4, makes the load count as empty, so it
 * never falls through to the apply form.
 */
const kKnownStatuses: readonly (number | null)[] = [null, 0, 1, 2, 3];

export function BoundEnterprisePage() {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const dicCubit = DicCubit.of(useAppStore());
  const [record, setRecord] = useState<BindEnterpriseModel | null>(null);
  const [notices, setNotices] = useState<readonly DicItemMo[]>([]);

  // A request error and a reply that is not a map both end as "failed", which offers a reload. The
  // callback keeps its identity as long as page does.
  const loadBindInfo = useCallback(async (): Promise<PageLoadOutcome> => {
    let content: unknown;
    try {
      content = await new BindEnterpriseRequest().fire(page);
    } catch (error) {
      LogUtil.d(error);
      return 'failed';
    }
    if (!isStringMap(content)) {
      LogUtil.d('团队绑定详情不是对象');
      return 'failed';
    }
    const next = BindEnterpriseModel.fromMap(content);
    // Stored for an unknown status as well; the returned outcome, not the record, then decides
    // that the empty view is shown.
    setRecord(next);
    return kKnownStatuses.includes(next.status) ? 'loaded' : 'empty';
  }, [page]);
  const { failed, reload } = usePageLoad(page, loadBindInfo);

  useOnMount(() => {
    // Independent of the application's load: the notices may arrive before or after it and appear
    // once there are some. The check keeps a late answer from setting state on a page that is
    // gone.
    void dicCubit.getDic(DicType.BIND_TEAM_NOTICE).then((items) => {
      if (!page.isDispose) setNotices(items);
    });
  });

  /** Toasts `message`, then closes the page a moment later. */
  const finish = async (message: string) => {
    ToastUtils().showText(message);
    await new Promise((resolve) => setTimeout(resolve, kCloseDelayMs));
    // The user may have left during the delay, and a pop then would be one too many. The uniqueId
    // ties the pop to this page's own container.
    if (!page.isDispose) await navigator.pop({}, uniqueId);
  };

  // Resolves on failure too, after logging, so the form stays as it was and can be sent again. On
  // success it resolves only after the closing step, so a caller awaiting it stays busy through
  // the delay and cannot send twice.
  const applyMemberShip = async ({ teamCode, name, remark }: BindInputValues) => {
    try {
      await new BindApplyRequest(teamCode, name, remark).globalFire(true);
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    await finish('申请成功');
  };

  // Follows the same course as applyMemberShip: a failure leaves the passed card in place, a
  // success ends in finish.
  const unbindMemberShip = async () => {
    try {
      await new UnbindRequest().globalFire(true);
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    await finish('解除绑定成功');
  };

  // Without a record the status falls back to 0, but applying also asks for a record. The title
  // therefore reads "申请状态" until a load has succeeded, and changes to the apply title for a record
  // with status 0 or null.
  const status = record?.status ?? 0;
  const applying = record !== null && status === 0;

  const card = (r: BindEnterpriseModel) => {
    switch (status) {
      case 1:
        return (
          <section className={styles.card} aria-label="申请状态">
            <BindStatusHead kind="review" statusText="审核中" teamName={r.bindingTeamName} />
          </section>
        );
      case 2:
        return <PassedRow record={r} onUnbind={unbindMemberShip} />;
      case 3:
        return (
          <section className={styles.card} aria-label="申请状态">
            <BindStatusHead kind="rejected" statusText="已驳回" teamName={r.bindingTeamName} />
            <BindApplyForm record={r} buttonText="重新提交" onApply={applyMemberShip} />
          </section>
        );
      // Reached by 0 and, through the fallback above, by null; this form gets no record to start
      // from.
      default:
        return (
          <section className={styles.card} aria-label="申请加入企业团队">
            <BindApplyForm buttonText="申请加入" onApply={applyMemberShip} />
          </section>
        );
    }
  };

  // The reload view is passed for a failed load alone. For an unknown status createEmptyView is
  // undefined, which leaves BasePage to its own empty view.
  return (
    <BasePage
      page={page}
      appBarTitle={applying ? '申请加入企业团队' : '申请状态'}
      createEmptyView={failed ? () => <PageLoadFailedView onReload={reload} /> : undefined}
      createView={() =>
        record && (
          <div className={styles.scroll}>
            {card(record)}
            {notices.length > 0 && <BindNotices items={notices} />}
          </div>
        )
      }
    />
  );
}
