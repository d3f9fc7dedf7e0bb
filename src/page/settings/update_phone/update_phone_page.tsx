/** "/settings/update_phone": the new number, checked for form and availability, then its code page above. */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { TextUtils } from '@/common/utils/text_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { TextTheme } from '@/style/text_theme';
import { AccountColumn, Gap } from '../widget/account_column';
import { InfoRow } from '../widget/info_row';
import { RowInput } from '../widget/row_input';
import { SubmitButton } from '../widget/submit_button';
import { UpdatePhoneCubit } from './update_phone_cubit';

/**
 * Reads the cubit's state directly, without a provider, because the field and the button are both
 * built here. Typing emits a new state, which updates the field's value and decides whether the
 * button can be tapped.
 */
export function UpdatePhonePage() {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new UpdatePhoneCubit());
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  // While busy the button gets null instead of next, so it is disabled during the availability
  // check even though text is present.
  const { busy, run } = useBusyAction();

  const next = () =>
    run(async () => {
      // The order matters: the form check is local and short-circuits, so a malformed number such
      // as '1381234567' causes no request. Each check shows its own toast on failure, so nothing
      // is added here.
      if (!cubit.checkPhone() || !(await cubit.checkNewPhone())) return;
      // The push is not awaited, so the busy state does not last until its promise settles. The ''
      // fallback only satisfies the type, as checkPhone has already ruled out undefined.
      void navigator.push('/settings/bind_new_phone', { newPhone: cubit.getPhone ?? '' });
    });

  return (
    <BasePage
      page={page}
      appBarTitle="修改手机号"
      createView={() => (
        <AccountColumn>
          <Gap height={20} />
          <InfoRow text="更换手机号后，下次登录可使用新手机号登录。" />
          <Gap height={9} />
          <CustomFormField<string>
            direction="horizontal"
            title="新手机号"
            isRequier={false}
            titleTextStyle={TextTheme.textStyle14_333}
            builder={() => (
              <RowInput
                type="tel"
                inputMode="tel"
                aria-label="新手机号"
                placeholder="请输入手机号"
                maxLength={11}
                autoComplete="tel-national"
                value={state.newPhone ?? ''}
                onChange={(e) => cubit.updatePhone(e.currentTarget.value)}
              />
            )}
          />
          <Gap height={20} />
          <SubmitButton text="下一步" onPressed={TextUtils.isNotEmpty(state.newPhone) && !busy ? next : null} />
        </AccountColumn>
      )}
    />
  );
}
