/**
 * "/settings/log_off_user": the account is closed for good after an SMS code to its real phone and a
 * warning. Then the host is told, and half a second after the toast its home page opens.
 */
import { useOnMount } from '@/common/base/use_on_mount';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { NativeNotificationType } from '@/core/native_notification_type';
import { delay } from '@/common/utils/delay';
import { TextUtils } from '@/common/utils/text_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useKeepAcrossGenerations } from '@/platform/navigation';
import { AccountColumn, Gap, Headline } from '../widget/account_column';
import { SmsCodeRow } from '../widget/sms_code_row';
import { SubmitButton } from '../widget/submit_button';
import { LogOffUserCubit } from './log_off_user_cubit';

const kWarning = '注销账号后，您将永久失去该账号所有的信息、收藏的课程内容等等，并且不可恢复，请谨慎操作。';

/**
 * The phone and the code live in the cubit's state. The mount lookup fills the phone, the code row
 * writes the code, and both the code request and the log-off read them back from there.
 */
export function LogOffUserPage() {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new LogOffUserCubit());
  const state = useBlocState(cubit);
  const popups = usePopupLayer();
  const { busy, run } = useBusyAction();
  // Obtained during render because it is a hook; the function it returns is called later, inside
  // the action.
  const keepThroughLogout = useKeepAcrossGenerations();
  // The result can be dropped: getRealPhone puts the phone into the state on success and catches
  // its own errors.
  useOnMount(() => void cubit.getRealPhone());

  const logOff = () =>
    run(async () => {
      // Reads the code from the cubit at the moment of the tap, not from the state captured by the
      // last render. The button is also disabled while the code is empty.
      if (!TextUtils.isNotEmpty(cubit.getCode)) {
        ToastUtils().showText('请输入验证码');
        return;
      }
      // Only the confirm button closes the route with true, and a tap on the barrier does not
      // close it, so the irreversible step needs an explicit yes.
      const sure = await popups.showDialog<boolean>(
        (route) => <ConfirmDialog.choose message={kWarning} onSure={() => route.close(true)} />,
        { barrierDismissible: false },
      );
      // The order of the two conditions matters: logOffUser is called only after a yes. A false
      // from it stops here, before the host hears anything, and the typed code stays for another
      // try.
      if (sure !== true || !(await cubit.logOffUser())) return;
      // The host logs the closed account out; this page still shows its toast and leaves by itself.
      keepThroughLogout();
      // Sent only after the backend has accepted the log-off, and after keepThroughLogout, because
      // the host reacts to it by ending the session.
      FlutterToNativeNotification.send(NativeNotificationType.logOffUserSuccess);
      ToastUtils().showText('注销成功');
      // Leaves the toast visible for half a second before the home page covers it. The wait is
      // part of the action, so the button stays disabled meanwhile.
      await delay(500);
      FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath);
    });

  return (
    <BasePage
      page={page}
      appBarTitle="注销账号"
      createView={() => (
        <AccountColumn>
          <Gap height={26} />
          <Headline>为确保是您本人操作，请先获取验证码</Headline>
          <Gap height={16} />
          <Headline>{TextUtils.getPhoneNumber(state.phone)}</Headline>
          <Gap height={30} />
          <SmsCodeRow
            initialCode={state.code}
            onChanged={(text) => cubit.updateCode(text)}
            requestCode={() => cubit.getCodeRequest()}
          />
          <Gap height={20} />
          <SubmitButton text="确定注销" onPressed={TextUtils.isNotEmpty(state.code) && !busy ? logOff : null} />
        </AccountColumn>
      )}
    />
  );
}
