import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ToastUtils } from '@/common/utils/toast_utils';

/**
 * Asks the host to send an SMS code of `type` to `phone`; true when the host sent it. Without a phone
 * nothing goes to the host and the user is told why the code does not come.
 */
export async function requestSmsCode(phone: string | null | undefined, type: string): Promise<boolean> {
  if (!phone) {
    ToastUtils().showText('未获取到手机号，请稍后重试');
    return false;
  }
  return FlutterPlatformBridge.getInstance().sendSmsVerificationCode(phone, type);
}
