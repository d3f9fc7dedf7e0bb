import { BaseRequest } from '@/common/http/request/base_request';

/** The IM user id of the platform's customer service; content is that id as a text. */
export class FindHelperAccRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/im/v1/get_helper_account';
  }
}
