/**
 * "/settings/check_old_phone": the bound phone proves itself with an SMS code, then the page replaces
 * itself with the new-phone page (phone change) or the password reset (sub-account).
 */
import { useOnMount } from '@/common/base/use_on_mount';
import { AgreementCode } from '@/common/enum/agreement_code';
import { CheckPhoneUsageScene } from '@/common/enum/check_phone_usage_scene';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { TextUtils } from '@/common/utils/text_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { AccountColumn, Gap, Headline } from '../widget/account_column';
import { InfoRow } from '../widget/info_row';
import { SmsCodeRow } from '../widget/sms_code_row';
import { SubmitButton } from '../widget/submit_button';
import { CheckOldPhoneCubit } from './check_old_phone_cubit';
import styles from './check_old_phone_page.module.css';

export interface CheckOldPhonePageProps {
  /**
   * Fixed by the route. It decides the wording, the help button and the next page here, and the
   * phone source, code type and backend check in the cubit.
   */
  readonly scene: CheckPhoneUsageScene;
}

export function CheckOldPhonePage({ scene }: CheckOldPhonePageProps) {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new CheckOldPhoneCubit(scene));
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const { busy, run } = useBusyAction();
  // The page renders at once without a number, and the masked phone appears when the cubit emits
  // it. The result is ignored because getRealPhone turns its failures into undefined, so no
  // rejection is left unhandled.
  useOnMount(() => void cubit.getRealPhone());

  const isPassword = scene === CheckPhoneUsageScene.changePassword;
  // For example 13867216721 becomes 138****6721; while no phone is known this is empty and the
  // sentence simply ends or continues without it.
  const masked = TextUtils.getPhoneNumber(state.phone);
  // A missing phone does not disable the button; just an empty code or a running action does.
  const canGoOn = TextUtils.isNotEmpty(state.code) && !busy;

  const next = () =>
    run(async () => {
      // On a failed check the toast has already been shown, so staying on the page is enough.
      if (!(await cubit.checkOldPhone())) return;
      // The phone is read from the cubit after the check, not from the state this render captured,
      // which may be older. Both branches pass uniqueId so that this page itself is replaced and
      // back does not return to the finished check.
      if (isPassword)
        await navigator.replace('/settings/update_password', { phone: cubit.state.phone ?? '' }, uniqueId);
      else await navigator.replace('/settings/update_phone', null, uniqueId);
    });

  return (
    <BasePage
      page={page}
      appBarTitle="验证手机号"
      createView={() => (
        <AccountColumn>
          <Gap height={20} />
          {!isPassword && <InfoRow text="为了您的账号安全，修改绑定手机前，请先对原手机号验证" />}
          <Gap height={26} />
          <Headline>
            {isPassword ? `本次操作需要短信确认，请输入${masked}收到的短信校验码。` : `验证码将发送至：${masked}`}
          </Headline>
          <Gap height={30} />
          <SmsCodeRow
            initialCode={state.code}
            onChanged={(text) => cubit.updateCode(text)}
            requestCode={() => cubit.getCodeRequest()}
          />
          <Gap height={20} />
          <SubmitButton text="下一步" onPressed={canGoOn ? next : null} />
          {isPassword && (
            <button
              type="button"
              className={styles.help}
              onClick={() => void H5Api.agreementView.jumpTo([AgreementCode.unableReceiveVcode.rawValue])}
            >
              收不到校验码?
            </button>
          )}
        </AccountColumn>
      )}
    />
  );
}
