/*
 * Puts an order code into the request data as `orderCode` and names the sign-up result endpoint.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** The sign-up result of one order. */
export class ActivityApplyResultRequest extends BaseRequest {
  constructor(orderCode: string) {
    super();
    this.add('orderCode', orderCode);
  }

  get path(): string {
    return '/api/lxj/app/activity/order/v1/apply_result';
  }
}
