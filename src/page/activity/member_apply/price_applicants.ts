/*
 * Turns a list of applicants into a fee by posting their maps together with the activity id. A
 * failure is folded into null, so callers test the result instead of catching.
 */
import { ActivityFeeCountResquest } from '@/api/activity/activity_member_apply_request';
import type { RequestOwner } from '@/common/http/request/base_request';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { ActivityApplyFeeMo } from './model/activity_apply_fee_mo';
import type { ApplyMemberMo } from './model/apply_member_mo';

/** Has the backend price a non-empty applicant list; null on failure (the request has shown its toast). */
export async function priceApplicants(
  owner: RequestOwner,
  activityId: string,
  list: readonly ApplyMemberMo[],
): Promise<ActivityApplyFeeMo | null> {
  try {
    const content = await new ActivityFeeCountResquest(
      activityId,
      list.map((m) => m.toMap()),
    ).fire(owner);
    return ActivityApplyFeeMo.fromMap(content);
  } catch (error) {
    // A dropped request leaves no log line; other errors are logged, and both end in null.
    if (!isRequestDropped(error)) LogUtil.d(`报名费用计算失败：${String(error)}`);
    return null;
  }
}
