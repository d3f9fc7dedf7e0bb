/**
 * The bound-phone check before a phone change or a sub-account's password reset. The scene decides the
 * phone, the SMS code type and the backend check. Owned by its page and closed with it.
 */
import { CheckOldPhoneRequest } from '@/api/settings/check_old_phone_request';
import { UserRealPhoneRequest } from '@/api/settings/user_real_phone_request';
import { VerifyPhoneRequest } from '@/api/settings/verify_phone_request';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { AccountType } from '@/common/enum/account_type';
import { CheckPhoneUsageScene } from '@/common/enum/check_phone_usage_scene';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { requestSmsCode } from '../widget/request_sms_code';
import { CheckOldPhoneState } from './check_old_phone_state';

export class CheckOldPhoneCubit extends Cubit<CheckOldPhoneState> {
  /** The SMS code type the host sends for the scene. */
  readonly smsCodeType: string;

  constructor(readonly scene: CheckPhoneUsageScene) {
    super(new CheckOldPhoneState());
    this.smsCodeType =
      scene === CheckPhoneUsageScene.changePassword ? 'SUB_RE_PASS_WORD_VERIFYCODE' : 'MODIFY_PHONE_VERIFYCODE';
  }

  get getCode(): string | undefined {
    return this.state.code;
  }

  /**
   * The bound phone: the sub-account's own phone for a password reset; for a phone change the main
   * account's real phone or the sub-account's phone from the host's user, else the backend's.
   * Nothing on failure (the request's toast is shown); a code typed meanwhile stays.
   */
  async getRealPhone(): Promise<string | undefined> {
    try {
      const user = await FlutterPlatformBridge.getInstance().getUserInfo();
      if (!user) return undefined;
      if (this.scene === CheckPhoneUsageScene.changePassword) {
        if (user.subPhone) this.setPhone(user.subPhone);
        return user.subPhone;
      }
      const known = user.accountType === AccountType.sub ? user.subPhone : user.realPhone;
      if (known) {
        this.setPhone(known);
        return known;
      }
      const content = await new UserRealPhoneRequest().fire(this);
      if (typeof content !== 'string') throw new TypeError('the real phone reply is not a text');
      this.setPhone(content);
      return content;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`获取用户真实手机号出错：${String(error)}`);
      return undefined;
    }
  }

  /** Asks the host to send the scene's code to the bound phone; true when sent. */
  getCodeRequest(): Promise<boolean> {
    return requestSmsCode(this.state.phone, this.smsCodeType);
  }

  updateCode(text: string): void {
    this.emit(this.state.copyWith({ code: text }));
  }

  /** The scene's backend check of the phone and code; false on any error (its toast is shown). */
  async checkOldPhone(): Promise<boolean> {
    const phone = this.state.phone ?? '';
    const code = this.state.code ?? '';
    const request =
      this.scene === CheckPhoneUsageScene.changePassword
        ? new VerifyPhoneRequest(phone, code)
        : new CheckOldPhoneRequest(phone, code, 'old');
    try {
      await request.fire(this);
      return true;
    } catch {
      return false;
    }
  }

  private setPhone(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }
}
