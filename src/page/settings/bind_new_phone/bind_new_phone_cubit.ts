/** Binding the new number with the SMS code sent to it. Owned by its page. */
import { BindNewPhoneRequest } from '@/api/settings/bind_new_phone_request';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { NativeNotificationType } from '@/core/native_notification_type';
import { Cubit } from '@/platform/bloc';
import { requestSmsCode } from '../widget/request_sms_code';
import { BindNewPhoneState } from './bind_new_phone_state';

export class BindNewPhoneCubit extends Cubit<BindNewPhoneState> {
  constructor() {
    super(new BindNewPhoneState());
  }

  get getCode(): string | undefined {
    return this.state.code;
  }

  updatePhone(text: string): void {
    this.emit(this.state.copyWith({ phone: text }));
  }

  updateCode(text: string): void {
    this.emit(this.state.copyWith({ code: text }));
  }

  getCodeRequest(): Promise<boolean> {
    return requestSmsCode(this.state.phone, 'MODIFY_PHONE_VERIFYCODE');
  }

  /** Binds the number; on success the host is told to refresh its user (once per change). */
  async bindNewPhoneRequest(): Promise<boolean> {
    try {
      await new BindNewPhoneRequest(this.state.phone ?? '', this.state.code ?? '').fire(this);
    } catch {
      return false;
    }
    FlutterToNativeNotification.send(NativeNotificationType.refreshUserInfo);
    return true;
  }
}
