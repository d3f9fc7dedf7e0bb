import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';

export abstract class ActivityOrderDetailState {
  constructor(readonly orderDetail: ActivityOrderDetailMo | null) {}
}

/** Every state of the detail page: the order loaded last, none before the first load. */
export class ActivityOrderDetailInitial extends ActivityOrderDetailState {}
