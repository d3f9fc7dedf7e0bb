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

/** One page (20) of the brands the member manages, with their audit states. */
export class ManageBrandLintResquest extends BaseRequest {
  constructor(pageNum: number) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/brand/user/home/list/page';
  }
}

/** The contact person of the brand `id`. */
export class DockingPeopleDetailResquest extends BaseRequest {
  constructor(id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/bs/brand/v1/docking_people/details';
  }
}

/** Saves a brand's contact person; the record's map is the whole parameter map. */
export class DockingPeopleEditResquest extends BaseRequest {
  constructor(record: Record<string, unknown>) {
    super();
    this.jsonData = record;
  }

  get path(): string {
    return '/api/lxj/app/bs/brand/v1/docking_people/update';
  }
}

/** Every influencer of the member's agency at once. */
export class McnManageRedManListResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/red/v1/user_net_red_list';
  }
}
