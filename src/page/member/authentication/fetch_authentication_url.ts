import { AuthencationUrlResquest } from '@/api/member/authentication_request';
import type { RequestOwner } from '@/common/http/request/base_request';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';

/**
 * The address of the certification web flow of a kind (1 personal, 2 company), to start or continue it.
 * Null when the request failed (its toast is shown), when the owner went away, or when the backend's
 * address is not https (then the toast here), so nothing is opened.
 */
export async function fetchAuthenticationUrl(owner: RequestOwner, type: number): Promise<string | null> {
  let content: unknown;
  try {
    content = await new AuthencationUrlResquest(true, type).fire(owner);
  } catch {
    return null;
  }
  if (typeof content === 'string' && isHttps(content)) return content;
  LogUtil.d(`认证地址不可打开（${typeof content}）`);
  ToastUtils().showText('认证地址有误，请稍后重试');
  return null;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
