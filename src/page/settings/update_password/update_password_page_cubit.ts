/**
 * The sub-account's new password: checked here, sent as its MD5 digest with the checked phone. The
 * typed texts live only in this holder, which its page closes; nothing is logged or stored.
 */
import { UpdatePasswordRequest } from '@/api/settings/update_password_request';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import { UpdatePasswordPageState } from './update_password_page_state';

export class UpdatePasswordPageCubit extends Cubit<UpdatePasswordPageState> {
  constructor(readonly phone: string) {
    super(new UpdatePasswordPageState());
  }

  get isDispose(): boolean {
    return this.isClosed;
  }

  updateNewPwd(text: string): void {
    this.emit(this.state.copyWith({ newPwd: text }));
  }

  updateConfirmPwd(text: string): void {
    this.emit(this.state.copyWith({ confirmPwd: text }));
  }

  showPassword(flag: boolean): void {
    this.emit(this.state.copyWith({ showPassword: flag }));
  }

  /** Checks the form; the first failure is shown as a toast. */
  validate(): boolean {
    const failure = this.firstFailure();
    if (failure) ToastUtils().showText(failure);
    return failure === null;
  }

  /** Sends the new password; false on any error (its toast is shown). */
  async submitChanges(): Promise<boolean> {
    try {
      await new UpdatePasswordRequest(this.state.newPwd ?? '', this.phone).fire(this);
      return true;
    } catch {
      return false;
    }
  }

  private firstFailure(): string | null {
    const { newPwd, confirmPwd } = this.state;
    if (!newPwd) return '请输入新密码';
    if (!RegexpUtils.isPassword(newPwd)) return '密码格式不正确';
    if (!confirmPwd) return '请输入确认密码';
    if (confirmPwd !== newPwd) return '您输入的密码不一致，请重新输入';
    return null;
  }
}
