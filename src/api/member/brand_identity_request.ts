import { BaseRequest } from '@/common/http/request/base_request';

/** Every brand of the member at once, without paging. */
export class SignBrandListRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/brand/user/list';
  }
}

/** The member's coupons usable for buying `buyNum` of the product `skuId`. */
export class GetBrandCouponListRequest extends BaseRequest {
  constructor(buyNum: number, skuId: string) {
    super();
    this.add('skuId', skuId);
    this.add('buyNum', String(buyNum));
  }

  get path(): string {
    return '/api/lxj/app/coupon/manager/v1/usage/list_by_user';
  }
}
