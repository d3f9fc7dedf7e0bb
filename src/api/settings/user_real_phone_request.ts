import { BaseRequest } from '@/common/http/request/base_request';

/** The account's real (unmasked) phone; the reply's content is the number as text. */
export class UserRealPhoneRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/user/v1/set/get_real_phone';
  }
}
