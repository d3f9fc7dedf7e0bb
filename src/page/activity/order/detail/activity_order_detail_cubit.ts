/**
 * The order of the detail page: loads it (an unreadable answer counts as a failed load) and cancels it.
 * Answers after the page closed are dropped by `fire`.
 */
import { ActivityCancelOrderRequest, ActivityOrderDetailRequest } from '@/api/activity/activity_order_request';
import { object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import { ActivityOrderDetailInitial, type ActivityOrderDetailState } from './activity_order_detail_state';

export class ActivityOrderDetailCubit extends Cubit<ActivityOrderDetailState> {
  constructor(readonly orderCode: string) {
    super(new ActivityOrderDetailInitial(null));
  }

  /** True when the order arrived and was shown. */
  async getActivityOrderDetail(): Promise<boolean> {
    try {
      const content = await new ActivityOrderDetailRequest(this.orderCode).fire(this);
      if (this.isClosed) return false;
      if (content === null || typeof content !== 'object' || Array.isArray(content))
        throw new TypeError('the order is not a map');
      this.emit(new ActivityOrderDetailInitial(ActivityOrderDetailMo.fromMap(object2map(content))));
      return true;
    } catch (error) {
      LogUtil.d(`exhibition order detail: ${String(error)}`);
      return false;
    }
  }

  /** True once the backend cancelled the order; the order is then loaded again. */
  async cancelOrder(): Promise<boolean> {
    try {
      await new ActivityCancelOrderRequest(this.orderCode).fire(this);
      if (this.isClosed) return false;
      void this.getActivityOrderDetail();
      return true;
    } catch (error) {
      LogUtil.d(`exhibition order cancel: ${String(error)}`);
      return false;
    }
  }
}
