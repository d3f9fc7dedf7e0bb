import { BaseRequest } from '@/common/http/request/base_request';

/** Asks the backend for a temporary object-storage credential; the reply's content is the credential map. */
export class OssPolicyRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/oss/file/get/app/policy';
  }
}
