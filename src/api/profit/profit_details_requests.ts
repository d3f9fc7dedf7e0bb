/** The requests of one published release as a viewer reads it: details, cards, follow and the contact data. */
import { BaseRequest } from '@/common/http/request/base_request';

/** One release as a viewer sees it; the caller adds "id". */
export class ProfitMyReleaseDetailResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/detail';
  }
}

/** The business cards handed in with the applications to a release; the caller adds "id". */
export class ProfitCardDetailResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/apply/v1/card/list';
  }
}

/** Switches the viewer's follow of a release; the id travels as `dataId`. */
export class ProfitReleaseFollowResquest extends BaseRequest {
  constructor(id: string) {
    super();
    this.dataId = id;
  }

  get path(): string {
    return '/api/lxj/app/em/release/v1/save_or_cancel';
  }
}

/** The publisher's phone number; the caller sets `dataId` to the release id. */
export class ProfitDetailsGetPhoneRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/copy_phone';
  }
}

/** The publisher's WeChat id; the caller sets `dataId` to the release id. */
export class ProfitDetailsGetWechatRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/em/release/v1/copy_wechat';
  }
}
