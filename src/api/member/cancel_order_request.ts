import { BaseRequest } from '@/common/http/request/base_request';

/** Cancels an unpaid order; the trade records and the exhibition orders share it. */
export class CancelOrderRequest extends BaseRequest {
  constructor(orderType: string, orderCode: string) {
    super();
    this.add('orderType', orderType);
    this.add('orderCode', orderCode);
  }

  get path(): string {
    return '/api/lxj/app/oc/v1/order/cancel';
  }
}
