import { BaseRequest } from '@/common/http/request/base_request';

/** Asks whether the user may take the action of a member right now. */
export class BtnEquityResquest extends BaseRequest {
  constructor(equityCode: string) {
    super();
    this.add('equityCode', equityCode);
  }

  get path(): string {
    return '/api/lxj/app/user/equity/v1/button/check';
  }
}
