import { BaseRequest } from '@/common/http/request/base_request';

/** The proof submitted earlier for an order (its images and payer name), if any. */
export class GetPreviousOrderInfoResquest extends BaseRequest {
  constructor(orderCode: string) {
    super();
    this.add('orderCode', orderCode);
  }

  get path(): string {
    return '/api/lxj/app/oc/v1/commit/offline/pay/get';
  }
}
