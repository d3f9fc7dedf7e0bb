import { BaseRequest } from '@/common/http/request/base_request';

/** Which number the phone-change check is about. */
export type CheckPhoneType = 'old' | 'new';

/**
 * The phone-change check: the bound phone with its SMS code ("old"), or the availability of a new
 * number with an empty code ("new"). Success or error only.
 */
export class CheckOldPhoneRequest extends BaseRequest {
  constructor(phone: string, verifyCode: string, type: CheckPhoneType) {
    super();
    this.add('phone', phone);
    this.add('verifyCode', verifyCode);
    this.add('type', type);
  }

  get path(): string {
    return '/api/lxj/app/user/v1/set/modify_phone_check';
  }
}
