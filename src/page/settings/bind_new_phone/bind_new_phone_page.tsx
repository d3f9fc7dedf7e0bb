/** "/settings/bind_new_phone": the SMS code to the new number binds it; the success page takes this place. */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { TextUtils } from '@/common/utils/text_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { AccountColumn, Gap, Headline } from '../widget/account_column';
import { SmsCodeRow } from '../widget/sms_code_row';
import { SubmitButton } from '../widget/submit_button';
import { BindNewPhoneCubit } from './bind_new_phone_cubit';

/** The success picture the page hands to the success page. */
export const kBindSuccessImage = 'images/common/pics/icon_success.png';

/**
 * The number arrives unmasked. It is masked for display only and passed on in full to the success
 * page.
 */
export interface BindNewPhonePageProps {
  readonly newPhone: string;
}

export function BindNewPhonePage({ newPhone }: BindNewPhonePageProps) {
  const page = useBasePage();
  // The factory puts the number into the cubit before handing it over, so a code request or a
  // binding never meets a cubit without its phone.
  const cubit = useCreateBloc(() => {
    const created = new BindNewPhoneCubit();
    created.updatePhone(newPhone);
    return created;
  });
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const { busy, run } = useBusyAction();

  // While busy is set the button gets null instead of this handler, so a second tap cannot start
  // another binding.
  const next = () =>
    run(async () => {
      // A false result ends the action without navigating, so the user stays here with the typed
      // code and can try again.
      if (!(await cubit.bindNewPhoneRequest())) return;
      // Passing this container's uniqueId makes the host replace this very page, so going back
      // from the success page does not return to a used code.
      await navigator.replace(
        '/settings/bind_phone_success_page',
        { imageAsset: kBindSuccessImage, newPhone },
        uniqueId,
      );
    });

  return (
    <BasePage
      page={page}
      appBarTitle="填写验证码"
      createView={() => (
        <AccountColumn>
          <Gap height={26} />
          <Headline>{`验证码将发送至：${TextUtils.getPhoneNumber(newPhone)}`}</Headline>
          <Gap height={30} />
          <SmsCodeRow
            initialCode={state.code}
            onChanged={(text) => cubit.updateCode(text)}
            requestCode={() => cubit.getCodeRequest()}
          />
          <Gap height={20} />
          <SubmitButton text="下一步" onPressed={TextUtils.isNotEmpty(state.code) && !busy ? next : null} />
        </AccountColumn>
      )}
    />
  );
}
