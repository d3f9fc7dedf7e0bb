/** The publishing requests of the earn-money board: the draft or release to edit, the draft save, the submit. */
import { BaseRequest } from '@/common/http/request/base_request';

/**
 * The member's draft of one release object ("echo", no id) or one release to edit ("detail_by_id").
 * Its parameters go in when the path is asked for, since the path depends on the id.
 */
export class ProfitDetailsRequest extends BaseRequest {
  id: string | null = null;
  /** The release object code of the page being filled. */
  demandObject: string | null = null;
  /** 0 demand or job offer, 1 resource. */
  type = 0;

  get path(): string {
    this.jsonData = {};
    if (this.id) {
      this.add('id', this.id);
      this.add('type', this.type);
      return '/api/lxj/app/em/release/v1/detail_by_id';
    }
    this.add('demandObject', this.demandObject);
    this.add('type', this.type);
    return '/api/lxj/app/em/release/v1/echo';
  }
}

/** Saves the release being written as the member's server draft; `jsonData` is the release object. */
export class ProfitReleaseCacheRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/universal/cache';
  }
}

/** Publishes the release for audit; `jsonData` is the release object. */
export class ProfitSubmitRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/universal/submit';
  }
}
