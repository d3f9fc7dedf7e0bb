import { BaseRequest } from '@/common/http/request/base_request';

/** Binds the new number to the account with the SMS code sent to it. Success or error only. */
export class BindNewPhoneRequest extends BaseRequest {
  constructor(phone: string, verifyCode: string) {
    super();
    this.add('phone', phone);
    this.add('verifyCode', verifyCode);
  }

  get path(): string {
    return '/api/lxj/app/user/v1/set/modify_phone';
  }
}
