import { BaseRequest } from '@/common/http/request/base_request';

/** Deletes one of the member's addresses. */
export class DeleteAddressResquest extends BaseRequest {
  constructor(id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/user/v1/address/delete_by_id';
  }
}
