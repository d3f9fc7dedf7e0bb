import { BaseRequest } from '@/common/http/request/base_request';

/** The recruiting exhibition of the exhibitor-recruitment channel; names no channel. */
export class MerchantsApplyChannelDataRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/activity/lxj/v1/detail';
  }
}

export const kExhibitorsPageSize = 20;

/** One page of the exhibitors signed up for a scene; a keyword or section only when given. */
export class MerchantsExhibitorsListResquest extends BaseRequest {
  constructor(keyword: string | undefined, pageNum: number, sceneId: string, sectionId: string | undefined) {
    super();
    this.add('sceneId', sceneId);
    if (keyword !== undefined) this.add('keyword', keyword);
    if (sectionId !== undefined) this.add('sectionId', sectionId);
    this.add('pageNum', pageNum);
    this.add('pageSize', kExhibitorsPageSize);
  }

  get path(): string {
    return '/api/lxj/app/activity/lxj/v1/investment/detail';
  }
}
