import { BaseRequest } from '@/common/http/request/base_request';

/** The exhibition areas of one activity in which a booth can be booked. */
export class ActivityInvestmentRequest extends BaseRequest {
  constructor(readonly activityId: string) {
    super();
    this.add('activityId', activityId);
  }

  get path(): string {
    return '/api/lxj/app/activity/investment/v1/section_list';
  }
}
