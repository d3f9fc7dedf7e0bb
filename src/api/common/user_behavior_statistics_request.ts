import { BaseRequest } from '@/common/http/request/base_request';

/** The source mark every behaviour record of this module carries. */
export const kPageFrom = 'appModule';

/** One behaviour record (a page entry or exit); an `id` completes the record of that id. */
export class UserBehaviorStatisticsRequest extends BaseRequest {
  readonly visitType = '0';
  readonly pageFrom = kPageFrom;

  constructor(
    readonly id: string,
    readonly operateTime: string,
    readonly pageName: string,
  ) {
    super();
    this.add('operateTime', operateTime);
    this.add('visitType', this.visitType);
    this.add('pageFrom', this.pageFrom);
    if (id !== '') this.add('id', id);
    this.add('pageName', pageName);
  }

  get path(): string {
    return '/api/lxj/da/page/v1/save';
  }
}
