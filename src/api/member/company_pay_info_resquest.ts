import { BaseRequest } from '@/common/http/request/base_request';

/** The platform's bank account that offline payments are remitted to. */
export class CompanyPayInfoResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/oc/v1/commit/offline/pay/account';
  }
}
