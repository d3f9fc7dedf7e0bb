import { BaseRequest } from '@/common/http/request/base_request';
import { md5 } from '@/common/utils/string_ext';

/** Sets a sub-account's new password; only its MD5 digest leaves the module. */
export class UpdatePasswordRequest extends BaseRequest {
  constructor(password: string, phone: string) {
    super();
    this.add('passWord', md5(password));
    this.add('phone', phone);
  }

  get path(): string {
    return '/api/lxj/app/user/sub/v1/reset_password';
  }
}
