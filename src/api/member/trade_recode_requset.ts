import { BaseRequest } from '@/common/http/request/base_request';

/** One page of the member's trade records. */
export class TradeRecodeRequset extends BaseRequest {
  constructor(pageNum: number, pageSize: number) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', pageSize);
  }

  get path(): string {
    return '/api/lxj/app/user/pay/record/v1/list';
  }
}
