import { BaseRequest } from '@/common/http/request/base_request';

/** One page (20) of the member's favourites of one kind; `collectType` is the tab's kind code as text. */
export class CollectionListResquest extends BaseRequest {
  constructor(pageNum: number, collectType: string) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
    this.add('collectType', collectType);
  }

  get path(): string {
    return '/api/lxj/app/user/collect/v1/query_list';
  }
}
