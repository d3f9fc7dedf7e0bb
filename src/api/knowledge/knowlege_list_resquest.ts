import { BaseRequest } from '@/common/http/request/base_request';

/** One page (20 items) of the member-exclusive knowledge list: the recommended items, or one category's. */
export class KnowlegeListResquest extends BaseRequest {
  constructor(pageNum: number, category: string | null) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
    this.add('module', 'MEMBER_EXCLUSIVE_ARTICLE_TYPE');
    this.add('isRecommend', category === null ? '1' : '0');
    if (category !== null) this.add('category', category);
  }

  get path(): string {
    return '/api/lxj/app/ks/knowledge/v1/query_member_page';
  }
}
