/** The one search endpoint: all kinds at once ("type" "0", "pageNum" 0) or one page of one kind. */
import { BaseRequest } from '@/common/http/request/base_request';

export class SearchKeyWordResquest extends BaseRequest {
  constructor(type: string, keyWord: string, pageNum: number) {
    super();
    this.add('type', type);
    this.add('keyWord', keyWord);
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/search/v1/query';
  }
}
