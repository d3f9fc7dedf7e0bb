import { BaseRequest } from '@/common/http/request/base_request';

/** One page (20) of the member's coupons of one state: "1" unused, "2" used, "3" expired. */
export class CouponsListResquest extends BaseRequest {
  constructor(pageNum: number, tabState: string) {
    super();
    this.add('tabState', tabState);
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/coupon/manager/v1/list_by_user';
  }
}
