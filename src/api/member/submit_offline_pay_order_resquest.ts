/*
 * Carries a payer's account name, proof images and order code as three parameters to one fixed
 * path.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** Submits the proof of a bank transfer for review. */
export class SubmitOfflinePayOrderResquest extends BaseRequest {
  constructor(payAccountName: string, certificateImages: readonly string[], orderCode: string) {
    super();
    this.add('payAccountName', payAccountName);
    // A copy, so later changes to the caller's array don't reach the request.
    this.add('certificateImages', [...certificateImages]);
    this.add('orderCode', orderCode);
  }

  get path(): string {
    return '/api/lxj/app/oc/v1/commit/offline/pay';
  }
}
