import { BaseRequest } from '@/common/http/request/base_request';

/** Records the identities the user holds; the caller adds "identity", a list of dictionary codes. */
export class RecodeIdentityRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/user/v1/info/identity';
  }
}
