/*
 * Collects a booth application into request data, wrapping the brand ids and adding the platform's
 * channel to what the caller passes.
 */
import { BaseRequest } from '@/common/http/request/base_request';
import { applyChannel } from './apply_channel';

/** A booth application; `couponIds` is null when the page has no coupon list at all. */
export class ActivityInvestmentApplyRequest extends BaseRequest {
  constructor(
    readonly activityId: string,
    readonly couponIds: readonly string[] | null,
    readonly sectionId: string,
    readonly applyBoothNum: string,
    readonly contact: string,
    readonly investmentName: string,
    readonly contactPhone: string,
    readonly brandIds: readonly string[],
  ) {
    super();
    this.add('activityId', activityId);
    this.add('sectionId', sectionId);
    this.add('applyBoothNum', applyBoothNum);
    this.add('contact', contact);
    this.add('investmentName', investmentName);
    this.add('contactPhone', contactPhone);
    // Each id becomes its own object: ['7', '9'] goes in as [{ brandId: '7' }, { brandId: '9' }].
    this.add(
      'brandList',
      brandIds.map((brandId) => ({ brandId })),
    );
    // An empty list stays [] and only null is passed as null, so the two cases remain distinct.
    this.add('couponIds', couponIds ? [...couponIds] : null);
    this.add('applyChannel', applyChannel());
  }

  get path(): string {
    return '/api/lxj/app/activity/investment/v1/apply';
  }
}
