/**
 * The apply page's holder: the member's own card (asked again on every show, the reason kept), the
 * reason as typed, the check and the application itself.
 */
import { MyBusinessCardDetailResquest } from '@/api/business_card/business_card_request';
import { ProfitApplyRequest } from '@/api/profit/profit_apply_requests';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { BusinessCardMo } from '@/page/member/business_card/model/business_card_mo';
import { Bloc } from '@/platform/bloc';
import {
  ProfitApplyEditEvent,
  ProfitApplyLoadedEvent,
  ProfitApplyResult,
  ProfitApplyInitial,
  type ProfitApplyEvent,
  type ProfitApplyState,
} from './profit_apply_state';

export class ProfitApplyBloc extends Bloc<ProfitApplyEvent, ProfitApplyState> {
  constructor(
    private readonly releaseTitle: string,
    private readonly releaseId: string,
  ) {
    super(new ProfitApplyInitial());
    this.on(ProfitApplyLoadedEvent, (event, emit) => {
      const current = this.state;
      emit(
        current instanceof ProfitApplyResult
          ? current.copyWith({ cardMo: event.cardMo })
          : new ProfitApplyResult(this.releaseTitle, this.releaseId, '', event.cardMo),
      );
    });
    this.on(ProfitApplyEditEvent, (event, emit) => {
      const current = this.state;
      if (current instanceof ProfitApplyResult) emit(current.copyWith({ applyReason: event.applyReason }));
    });
  }

  /** The member's own card; none on any failure (the request shows its toast). */
  async loadUserCardData(): Promise<BusinessCardMo | null> {
    try {
      const content = await new MyBusinessCardDetailResquest().fire(this);
      if (isStringMap(content)) return BusinessCardMo.fromMap(content);
    } catch (error) {
      LogUtil.d(`own card failed: ${String(error)}`);
    }
    return null;
  }

  /** Loads the card and shows it with whatever was typed. */
  async load(): Promise<void> {
    const card = await this.loadUserCardData();
    this.add(new ProfitApplyLoadedEvent(card));
  }

  /** A reason of more than blanks; tells the member otherwise. */
  validate(): boolean {
    const state = this.state;
    if (!(state instanceof ProfitApplyResult)) return false;
    if (state.applyReason.trim() === '') {
      ToastUtils().showText('请输入报名理由');
      return false;
    }
    return true;
  }

  /**
   * True once the application went out, also when the page closed meanwhile (a failure is toasted by
   * the request over whatever page is on top).
   */
  async requestApply(): Promise<boolean> {
    const state = this.state;
    if (!(state instanceof ProfitApplyResult) || state.releaseId === '') return false;
    try {
      await new ProfitApplyRequest(state.applyReason, state.releaseId).globalFire(true);
      return true;
    } catch (error) {
      LogUtil.d(`apply failed: ${String(error)}`);
      return false;
    }
  }
}
