import { BaseRequest } from '@/common/http/request/base_request';

/** One page of the goods of a category; the page number travels as text. */
export class GoodsClassifyListRequest extends BaseRequest {
  constructor(id: unknown, pageNum: string, pageSize: string) {
    super();
    this.add('psCategoryId', id);
    this.add('pageNum', pageNum);
    this.add('pageSize', pageSize);
  }

  get path(): string {
    return '/api/lxj/app/spu/v1/get_spu_by_category_id';
  }
}
