/*
 * Draws the password form from the page's UpdatePasswordPageCubit and keeps no text of its own.
 * Typing and the toggle call the cubit, which emits a new state, and useBlocState then re-renders
 * both rows with it. Checking and sending are left to the cubit, so the rule paragraph only
 * informs. The form has to be rendered under a BlocProvider that holds this cubit.
 */
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { useBloc, useBlocState } from '@/platform/bloc';
import { TextTheme } from '@/style/text_theme';
import { RowInput } from '../widget/row_input';
import { UpdatePasswordPageCubit } from './update_password_page_cubit';
import styles from './update_password_content_form.module.css';

interface PasswordRowProps {
  readonly label: string;
  /**
   * The form passes '' while the state holds undefined, so the input is controlled from its first
   * render and React sees no switch from uncontrolled.
   */
  readonly value: string;
  /**
   * Both rows get the same showPassword flag, so they show and hide together.
   */
  readonly shown: boolean;
  readonly onChanged: (text: string) => void;
}

/** One password row; hidden behind dots unless shown, at most 20 characters. */
function PasswordRow({ label, value, shown, onChanged }: PasswordRowProps) {
  return (
    <CustomFormField<string>
      direction="horizontal"
      title={label}
      isRequier={false}
      titleTextStyle={TextTheme.textStyle14_333}
      builder={() => (
        <RowInput
          type={shown ? 'text' : 'password'}
          aria-label={label}
          placeholder={label}
          maxLength={20}
          autoComplete="new-password"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          value={value}
          onChange={(e) => onChanged(e.currentTarget.value)}
        />
      )}
    />
  );
}

/** The two password rows, the show/hide toggle and the rule; follows the page's state holder. */
export function UpdatePasswordContentForm() {
  const cubit = useBloc(UpdatePasswordPageCubit);
  // Without a selector the whole state is followed, so a change to either text or the flag
  // re-renders both rows.
  const state = useBlocState(cubit);
  return (
    <div>
      <div className={styles.gap} />
      <PasswordRow
        label="输入新密码"
        value={state.newPwd ?? ''}
        shown={state.showPassword}
        onChanged={(text) => cubit.updateNewPwd(text)}
      />
      <div className={styles.divider} />
      <PasswordRow
        label="确认新密码"
        value={state.confirmPwd ?? ''}
        shown={state.showPassword}
        onChanged={(text) => cubit.updateConfirmPwd(text)}
      />
      <div className={styles.divider} />
      <div className={styles.gap} />
      <div className={styles.toggleLine}>
        <button type="button" className={styles.toggle} onClick={() => cubit.showPassword(!state.showPassword)}>
          {state.showPassword ? '隐藏密码' : '显示密码'}
        </button>
      </div>
      <div className={styles.gap} />
      <p className={styles.rule}>必须是6-20个英文字母、数字或符号(除空格)，且字母、数字和标点符号至少包含两种</p>
    </div>
  );
}
