/**
 * "/member/invoice_confirmation": the chosen header, the phone and e-mail that receive the electronic
 * invoice, the payer-name rule of offline payments, a last confirmation and the application. A
 * re-application loads the earlier one's data first. Success tells the app (`InvoiceApplySuccessEvent`)
 * and says "开票申请已提交", also when the page was left while the application was on its way (over
 * whatever page is on top), and closes the page with true.
 */
import { useRef, useState } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { InvoiceApplySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { useOnMount } from '@/common/base/use_on_mount';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { isOwnerGone } from '@/common/http/request/base_request';
import { delay } from '@/common/utils/delay';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator, type RouteArguments } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { InvoiceConfirmationContentWidget } from './invoice_confirmation_content_widget';
import { InvoiceConfirmationCubit } from './invoice_confirmation_cubit';
import { InvoiceConfirmationExtWidget } from './invoice_confirmation_ext_widget';
import { InvoiceConfirmationFooterWidget } from './invoice_confirmation_footer_widget';
import { chooseInvoiceHeader } from './invoice_confirmation_starter';
import { InvoiceConfirmationTipWidget } from './invoice_confirmation_tip_widget';
import { InvoiceTypeSelectWidget } from './invoice_type_select_widget';
import styles from './invoice_confirmation_page.module.css';

export function InvoiceConfirmationPage({ args }: { readonly args: RouteArguments }) {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new InvoiceConfirmationCubit(args));
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  // Identifies this page's own entry in the stack, so that the delayed close at the end of
  // `submit` names this page and not whichever is on top by then.
  const { uniqueId } = useContainer();
  const popups = usePopupLayer();
  const { eventCubit } = useAppStore();
  const { busy, run } = useBusyAction();
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // The latest typed text, kept in a ref because the mount callback sees the values of the first
  // render, where `phone` and `email` are still empty.
  const typed = useRef({ phone: '', email: '' });

  // Writes to three places: the ref for the history callback, the state for the input, and the
  // cubit for the form. The input shows the raw text, as the cubit's copy is trimmed and a blank
  // would vanish while typing.
  const onPhone = (text: string) => {
    typed.current.phone = text;
    setPhone(text);
    cubit.update({ phone: text });
  };
  const onEmail = (text: string) => {
    typed.current.email = text;
    setEmail(text);
    cubit.update({ email: text });
  };

  useOnMount(
    () =>
      void cubit.getHistoryRecord().then((record) => {
        // Null for a first application or a failed load; the fields then stay as they are.
        if (!record) return;
        // What the user typed meanwhile stays; the fields and the form agree again either way.
        const next = {
          phone: typed.current.phone || (record.noticePhone ?? ''),
          email: typed.current.email || (record.email ?? ''),
        };
        // With "139" typed during the load and no e-mail, this holds "139" and the earlier
        // application's e-mail. The cubit already contains the loaded record by now, so it needs
        // the merged values too, or it would send a phone other than the one shown.
        typed.current = next;
        setPhone(next.phone);
        setEmail(next.email);
        cubit.update(next);
      }),
  );

  const header = state.record.invoiceHeader;
  // Null when the payer-name rule does not apply, as opposed to an empty string when it applies
  // without a name.
  const payerName = state.isForceVerificationInvoiceHeaders ? (state.offlinePayName ?? '') : null;

  const chooseHeader = async () => {
    const chosen = await chooseInvoiceHeader(navigator);
    // Coming back without a choice keeps the present header.
    if (chosen) cubit.update({ selectedInvoice: chosen });
  };

  // `run` spans the checks, both dialogs, the request and the closing delay, so the footer's
  // button has no handler during all of them.
  const submit = () =>
    run(async () => {
      if (!cubit.validate()) return;
      // Read from the cubit at this moment, because `state` belongs to the render that created
      // this function.
      const current = cubit.state;
      const chosen = current.record.invoiceHeader;
      // `validate` has already refused a missing header; this check narrows the type for the code
      // below.
      if (!chosen) return;
      // An exact comparison without trimming; a mismatch ends the submission after the warning.
      if (current.isForceVerificationInvoiceHeaders && current.offlinePayName !== chosen.titleName) {
        await popups.showDialog(
          () => (
            <ConfirmDialog
              title="友情提醒"
              message={`请开具抬头为"${current.offlinePayName ?? ''}"的发票`}
              sureText="确定"
              sureColor={ThemeColors.redEF5D5E}
            />
          ),
          { barrierDismissible: false },
        );
        return;
      }
      const sure = await popups.showDialog<boolean>(
        (route) => (
          <ConfirmDialog
            title="友情提醒"
            message={`您已选择"${chosen.invoiceTypeText}-${chosen.titleTypeText}"，一旦开具将无法变更！`}
            cancelText="取消"
            sureText="确认提交"
            sureColor={ThemeColors.redEF5D5E}
            onSure={() => route.close(true)}
          />
        ),
        { barrierDismissible: false },
      );
      // Only an explicit true sends the application; any other dialog result counts as a no. A
      // failed application ends here without a message because its request has already shown one.
      if (sure !== true || !(await cubit.applyInvoice())) return;
      // The event and the toast come before the check for a closed page, so that leaving early
      // suppresses neither.
      eventCubit.push(new InvoiceApplySuccessEvent());
      ToastUtils().showText('开票申请已提交');
      if (isOwnerGone(page)) return;
      // Leaves the page in view for half a second under the toast. The user may leave during that
      // time, so the page is checked again before it is popped.
      await delay(500);
      if (!page.isDispose) await navigator.pop(true, uniqueId);
    });

  return (
    <BasePage
      page={page}
      appBarTitle="发票确认"
      createView={() => (
        <FormPageFrame
          onPointerDown={(e) => {
            // A tap outside the inputs hides the keyboard.
            if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) {
              document.activeElement.blur();
            }
          }}
          bottom={<InvoiceConfirmationFooterWidget amount={state.amount} onSubmit={busy ? null : submit} />}
        >
          <InvoiceConfirmationTipWidget payerName={payerName} />
          <InvoiceTypeSelectWidget header={header} onTap={() => void chooseHeader()} />
          <div className={styles.line} />
          {header && (
            <>
              <InvoiceConfirmationContentWidget header={header} />
              <div className={styles.gap} />
              <InvoiceConfirmationExtWidget phone={phone} email={email} onPhone={onPhone} onEmail={onEmail} />
            </>
          )}
        </FormPageFrame>
      )}
    />
  );
}
