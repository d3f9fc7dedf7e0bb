/** Closing the account: its real phone from the backend, the SMS code, the log-off. Owned by its page. */
import { LogOffUserRequest } from '@/api/settings/log_off_user_request';
import { UserRealPhoneRequest } from '@/api/settings/user_real_phone_request';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { requestSmsCode } from '../widget/request_sms_code';
import { LogOffUserState } from './log_off_user_state';

export class LogOffUserCubit extends Cubit<LogOffUserState> {
  constructor() {
    super(new LogOffUserState());
  }

  get getCode(): string | undefined {
    return this.state.code;
  }

  /** The account's real phone from the backend; nothing on failure (the request's toast is shown). */
  async getRealPhone(): Promise<string | undefined> {
    try {
      const content = await new UserRealPhoneRequest().fire(this);
      if (typeof content !== 'string') throw new TypeError('the real phone reply is not a text');
      this.emit(this.state.copyWith({ phone: content }));
      return content;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`获取用户真实手机号出错：${String(error)}`);
      return undefined;
    }
  }

  getCodeRequest(): Promise<boolean> {
    return requestSmsCode(this.state.phone, 'LOGOUT_VERIFYCODE');
  }

  updateCode(text: string): void {
    this.emit(this.state.copyWith({ code: text }));
  }

  /** Closes the account with the typed code; false on any error (its toast is shown). */
  async logOffUser(): Promise<boolean> {
    try {
      await new LogOffUserRequest(this.state.code ?? '').fire(this);
      return true;
    } catch {
      return false;
    }
  }
}
