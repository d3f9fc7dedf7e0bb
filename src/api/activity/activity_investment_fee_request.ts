/*
 * Builds the fee query for a booth count in one section of an activity; the count stays text and
 * is not range-checked here, and the channel comes from the running platform.
 */
import { BaseRequest } from '@/common/http/request/base_request';
import { applyChannel } from './apply_channel';

/** The fee of a booth application for a booth count ("1" to "10"). */
export class ActivityInvestmentFeeRequest extends BaseRequest {
  constructor(
    readonly activityId: string,
    readonly sectionId: string,
    readonly applyBoothNum: string,
  ) {
    super();
    this.add('activityId', activityId);
    this.add('sectionId', sectionId);
    this.add('applyBoothNum', applyBoothNum);
    this.add('applyChannel', applyChannel());
  }

  get path(): string {
    return '/api/lxj/app/activity/investment/v1/calculate_fee';
  }
}
