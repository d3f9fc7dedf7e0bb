import { BaseRequest } from '@/common/http/request/base_request';

/** The whole category tree: top-level categories, each with its "childList". */
export class GoodsClassifyRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/spu/v1/get_all_category';
  }
}

/** Every brand of the goods area, with its initial. */
export class BrandClassifyRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/brand/v1/list';
  }
}
