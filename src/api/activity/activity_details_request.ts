import { BaseRequest } from '@/common/http/request/base_request';

/** One activity's details and the sign-up buttons the backend offers the user. */
export class ActivityDetailsRequest extends BaseRequest {
  constructor(activityId: string) {
    super();
    this.add('activityId', activityId);
  }

  get path(): string {
    return '/api/lxj/app/activity/v1/detail';
  }
}
