/** The requests of the member's own releases: the list of one kind, closing and deleting a release. */
import { BaseRequest } from '@/common/http/request/base_request';
import type { ReleaseType } from '@/common/enum/release_type';

/** One page (10 rows) of the member's releases of one kind. */
export class ProfitMyReleaseListResquest extends BaseRequest {
  constructor(pageNum: number, releaseType: ReleaseType) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 10);
    this.add('type', releaseType.index);
  }

  get path(): string {
    return '/api/lxj/app/em/release/v1/my_release';
  }
}

/** Ends a release early; the caller adds "id". */
export class ProfitCloseReleaseResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/close';
  }
}

/** Deletes a release; the caller adds "id". */
export class ProfitDeleteReleaseResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/delete';
  }
}
