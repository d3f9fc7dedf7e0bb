import { BaseRequest } from '@/common/http/request/base_request';
import type { CategoryMo } from '@/common/model/category_mo';

/** One page (20 entries) of one highlights tab of an activity. */
export class TidbitsListResquest extends BaseRequest {
  constructor(category: CategoryMo, activityId: string, pageNum: number) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
    this.add('module', category.module ?? '');
    this.add('activityId', activityId);
    // The video tab has no category key and sends none.
    if (category.key !== '') this.add('category', category.key);
  }

  get path(): string {
    return '/api/lxj/app/ks/knowledge/v1/query_page';
  }
}
