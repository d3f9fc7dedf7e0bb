/**
 * "/profit/profit_apply" {releaseId, releaseTitle}: the member writes a reason, sees the own card
 * that goes with it, confirms, and the page gives way to the success page. Coming back from editing
 * the card shows the edited card and keeps the reason. The application outlives the page: one sent
 * after back says "报名成功" over the page on top, and the release and the member's applications reload.
 */
import { useEffect, useId } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ProfitAppliedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BusinessCardView } from '@/page/member/business_card/widget/business_card_view';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { applySuccessArgs } from '../model/success_page_args';
import { useShowSubmitted } from '../model/use_show_submitted';
import { ProfitApplyBloc } from './bloc/profit_apply_bloc';
import { ProfitApplyEditEvent, ProfitApplyResult } from './bloc/profit_apply_state';
import styles from './profit_apply_page.module.css';

/**
 * Serves both the textarea's maxLength and the counter. Each counts UTF-16 code units, so the two
 * agree: ten Chinese characters show 10/200, while most emoji use up two or more.
 */
const kReasonMax = 200;

export interface ProfitApplyPageProps {
  readonly releaseId: string;
  readonly releaseTitle: string;
}

export function ProfitApplyPage({ releaseId, releaseTitle }: ProfitApplyPageProps) {
  const page = useBasePage();
  // The title goes in first and the id second. Both are plain strings, so the type checker does
  // not notice if they are swapped.
  const bloc = useCreateBloc(() => new ProfitApplyBloc(releaseTitle, releaseId));
  const state = useBlocState(bloc);
  const layer = usePopupLayer();
  const showSubmitted = useShowSubmitted(page);
  const { eventCubit } = useAppStore();
  const reasonId = useId();

  // The void makes the arrow return undefined. Without it the effect would hand React a promise
  // where it expects a cleanup function or nothing.
  useEffect(() => void bloc.load(), [bloc]);
  usePageShowAgain(() => void bloc.load());

  // Three gates in a fixed order: the bloc's own validation, the confirmation, then the request. A
  // stop at any of them returns without an event or a page change, and the member stays on the
  // form.
  const submit = async () => {
    if (!bloc.validate()) return;
    // The dialog is typed to give a boolean, and onSure is the only place here that closes it with
    // true. The strict comparison below treats any other result, undefined included, as not
    // confirmed.
    const sure = await layer.showDialog<boolean>(
      (route) => <ConfirmDialog.choose message="是否确认无误?" onSure={() => route.close(true)} />,
      { barrierDismissible: false },
    );
    if (sure !== true) return;
    if (!(await bloc.requestApply())) return;
    // Pushed only once requestApply has reported success, and before the success page is awaited,
    // so a details page open for the same releaseId starts its quiet reload without waiting for
    // that page.
    eventCubit.push(new ProfitAppliedEvent(releaseId));
    await showSubmitted(applySuccessArgs());
  };

  const createView = () => {
    // Nothing is drawn until the bloc holds a result. The check also narrows the type, which the
    // reads of cardMo, cardLoad and applyReason below depend on.
    if (!(state instanceof ProfitApplyResult)) return null;
    return (
      <div className={styles.column}>
        <div className={styles.scroll}>
          <div className={styles.title}>{state.releaseTitle}</div>
          <BusinessCardView key={state.cardLoad} card={state.cardMo} isEdit />
          <div className={styles.divider} />
          <div className={styles.reason}>
            <label className={styles.label} htmlFor={reasonId}>
              报名理由
            </label>
            <textarea
              id={reasonId}
              className={styles.input}
              rows={4}
              maxLength={kReasonMax}
              placeholder="请输入内容"
              value={state.applyReason}
              onChange={(e) => bloc.add(new ProfitApplyEditEvent(e.target.value))}
            />
            <span className={styles.counter}>
              {state.applyReason.length}/{kReasonMax}
            </span>
          </div>
          <div className={styles.divider} />
        </div>
        <div className={styles.bar}>
          <VyxButton.text text="提交" onPressed={submit} className={styles.submit} />
        </div>
      </div>
    );
  };

  return <BasePage page={page} appBarTitle="填写报名信息" createView={createView} />;
}
