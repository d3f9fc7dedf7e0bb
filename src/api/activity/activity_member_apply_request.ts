/** The attendee application of one activity: its configuration, the fee of an applicant list, the submit. */
import { BaseRequest } from '@/common/http/request/base_request';
import type { CodecMap } from '@/platform/channel';
import { applyChannel } from './apply_channel';

/** The application configuration: notice, real-name switch, projects with prices and capacities. */
export class ActivityMemberInfoResquest extends BaseRequest {
  constructor(activityId: string) {
    super();
    this.add('activityId', activityId);
  }

  get path(): string {
    return '/api/lxj/app/activity/member/v1/apply_config';
  }
}

/** A request about a list of applicant maps, sent with the platform it comes from. */
abstract class ActivityApplyListRequest extends BaseRequest {
  constructor(activityId: string, applyList: readonly CodecMap[]) {
    super();
    this.add('activityId', activityId);
    this.add('applyChannel', applyChannel());
    this.add('applyList', [...applyList]);
  }
}

/** The fee of a list of applicant maps. */
export class ActivityFeeCountResquest extends ActivityApplyListRequest {
  get path(): string {
    return '/api/lxj/app/activity/member/v1/calculate_fee';
  }
}

/** Submits the application; the answer names the order and what follows. */
export class ActivityMemberApplySubmitResquest extends ActivityApplyListRequest {
  get path(): string {
    return '/api/lxj/app/activity/member/v1/apply';
  }
}
