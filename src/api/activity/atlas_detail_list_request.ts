import { BaseRequest } from '@/common/http/request/base_request';

/** One page of the pictures of an album; this endpoint takes its paging as decimal texts. */
export class AtlasDetailListRequest extends BaseRequest {
  /** `id` goes out as the album page was given it, whatever its kind. */
  constructor(pageNum: string, pageSize: string, id: unknown, type: string) {
    super();
    this.add('parentId', id ?? null);
    if (type !== '') this.add('type', type);
    this.add('pageNum', pageNum);
    this.add('pageSize', pageSize);
  }

  get path(): string {
    return '/api/lxj/app/ks/knowledge/v1/item/image/list';
  }
}
