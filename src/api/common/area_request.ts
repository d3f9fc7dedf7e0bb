import { BaseRequest, RequestMethod } from '@/common/http/request/base_request';

/** The whole area tree: provinces with their cities and districts (read with `areaListFormMap`). */
export class AllAreaResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/area/code/get_all';
  }

  override get requestMethod(): RequestMethod {
    return RequestMethod.POST;
  }
}
