/**
 * "/settings/update_password": a sub-account's new password, typed twice, after its phone passed the
 * SMS check. On success the host is told and decides what follows; the page stays.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { NativeNotificationType } from '@/core/native_notification_type';
import { delay } from '@/common/utils/delay';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { BlocProvider, useCreateBloc } from '@/platform/bloc';
import { AccountColumn } from '../widget/account_column';
import { UpdatePasswordContentForm } from './update_password_content_form';
import { UpdatePasswordPageCubit } from './update_password_page_cubit';
import styles from './update_password_page.module.css';

export interface UpdatePasswordPageProps {
  /** The phone that passed the check. */
  readonly phone: string;
}

/**
 * Owns the cubit and provides it to the form below. The cubit is created once with the phone of
 * the first render, so a later change of the prop does not reach it.
 */
export function UpdatePasswordPage({ phone }: UpdatePasswordPageProps) {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new UpdatePasswordPageCubit(phone));
  const { busy, run } = useBusyAction();

  // Everything from validation to the notification is one busy action, so the button stays
  // disabled through the request and the half second after it.
  const submit = () =>
    run(async () => {
      // Both early returns are silent because validate and submitChanges show their own toasts; a
      // malformed password never reaches the backend.
      if (!cubit.validate()) return;
      if (!(await cubit.submitChanges())) return;
      ToastUtils().showText('密码重置成功');
      // The success toast gets half a second on screen before the host is told, since the host may
      // then move the user elsewhere.
      await delay(500);
      FlutterToNativeNotification.send(NativeNotificationType.resetPassword);
    });

  return (
    <BlocProvider value={cubit}>
      <BasePage
        page={page}
        appBarTitle="重置密码"
        createView={() => (
          <AccountColumn>
            <UpdatePasswordContentForm />
            <div className={styles.buttonBox}>
              <VyxButton.text text="确认" onPressed={busy ? null : submit} className={styles.button} />
            </div>
          </AccountColumn>
        )}
      />
    </BlocProvider>
  );
}
