/** The exhibition orders: one page of a tab, one order's detail, and the cancel of an unpaid order. */
import { BaseRequest } from '@/common/http/request/base_request';
import { OrderType } from '@/common/enum/order_type';

export const kActivityOrderPageSize = 20;

/** One page of the member's orders; without `tabStatus` all of them. */
export class ActivityOrderListRequest extends BaseRequest {
  constructor(pageNum: number, tabStatus?: string | null) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', kActivityOrderPageSize);
    if (tabStatus != null) this.add('tabStatus', tabStatus);
  }

  get path(): string {
    return '/api/lxj/app/activity/order/v1/list';
  }
}

export class ActivityOrderDetailRequest extends BaseRequest {
  constructor(orderCode: string) {
    super();
    this.add('orderCode', orderCode);
  }

  get path(): string {
    return '/api/lxj/app/activity/order/v1/detail';
  }
}

/** The order-cancel endpoint the trade records use, with the exhibition order type. */
export class ActivityCancelOrderRequest extends BaseRequest {
  constructor(orderCode: string) {
    super();
    this.add('orderCode', orderCode);
    this.add('orderType', OrderType.activity.rawValue);
  }

  get path(): string {
    return '/api/lxj/app/oc/v1/order/cancel';
  }
}
