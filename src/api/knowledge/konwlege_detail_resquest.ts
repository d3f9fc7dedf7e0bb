import { BaseRequest } from '@/common/http/request/base_request';

/** One video course with its description and videos. */
export class KonwlegeDetailResquest extends BaseRequest {
  constructor(id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/ks/knowledge/v1/video/detail';
  }
}
