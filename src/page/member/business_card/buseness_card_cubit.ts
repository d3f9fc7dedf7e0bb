/*
 * Fetches the card centre's counters once and publishes them as state. The constructor starts from
 * the default state and launches the request without waiting; the reply's fields are read as
 * optional texts and merged over the current state, so an absent counter keeps its value.
 */
import { BusinessCardCountResquest } from '@/api/business_card/business_card_request';
import { isRequestDropped } from '@/common/http/http_error';
import { object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { optText } from './model/optional_readers';
import { BusenessCardState } from './buseness_card_state';

/** The card centre's counters, asked for once when the holder is made; a failure keeps the old values. */
export class BusenessCardCubit extends Cubit<BusenessCardState> {
  constructor() {
    super(new BusenessCardState());
    void this.loadCount();
  }

  /**
   * Nothing awaits this call, so errors have to be caught here or they would surface as unhandled
   * rejections.
   */
  private async loadCount(): Promise<void> {
    try {
      const map = object2map(await new BusinessCardCountResquest().fire(this));
      const next = this.state.copyWith({
        receiveCount: optText(map['receiveCount']),
        todayReceiveCount: optText(map['todayReceiveCount']),
        todaySendCount: optText(map['todaySendCount']),
      });
      // Counters that all read "0" equal the starting state and cause no emit.
      if (!next.equals(this.state)) this.emit(next);
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`名片数量获取失败：${String(error)}`);
    }
  }
}
