import { BaseRequest } from '@/common/http/request/base_request';

/** One page (20) of the member's delivery addresses. */
export class AddressListResquest extends BaseRequest {
  constructor(pageNum: number) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/user/v1/address/list_by_page';
  }
}
