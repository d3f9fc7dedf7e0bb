import { BaseRequest } from '@/common/http/request/base_request';

/** One page (20) of the member's gift bags: claimed ones when `flag` is set, else those still to claim. */
export class GiftBagListResquest extends BaseRequest {
  constructor(flag: boolean, pageNum: number) {
    super();
    this.add('flag', flag ? '1' : '0');
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/crm/marketing/v1/retain/capital/query_records';
  }
}
