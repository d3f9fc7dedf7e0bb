import { BaseRequest } from '@/common/http/request/base_request';

/** The sub-account's password-reset check of its bound phone and SMS code. Success or error only. */
export class VerifyPhoneRequest extends BaseRequest {
  constructor(phone: string, code: string) {
    super();
    this.add('phone', phone);
    this.add('code', code);
  }

  get path(): string {
    return '/api/lxj/app/user/sub/v1/reset_password/check_code';
  }
}
