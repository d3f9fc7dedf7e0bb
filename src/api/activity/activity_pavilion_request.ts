import { BaseRequest } from '@/common/http/request/base_request';

/** One page of the pavilions (activities) of a recruitment scene. */
export class SelectPavilionRequest extends BaseRequest {
  constructor(pageNum: number, pageSize: number, sceneId: string) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', pageSize);
    this.add('sceneId', sceneId);
  }

  get path(): string {
    return '/api/lxj/app/activity/v1/select_page';
  }
}
