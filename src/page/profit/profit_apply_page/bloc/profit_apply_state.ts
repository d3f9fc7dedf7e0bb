/** The apply page's states and events: nothing yet, then the release, the typed reason and the member's own card. */
import type { BusinessCardMo } from '@/page/member/business_card/model/business_card_mo';

export abstract class ProfitApplyState {}

export class ProfitApplyInitial extends ProfitApplyState {}

export class ProfitApplyResult extends ProfitApplyState {
  constructor(
    readonly releaseTitle: string,
    readonly releaseId: string,
    /** What the member typed so far. */
    readonly applyReason: string,
    /** The member's own card; none when the member has none or it failed to load. */
    readonly cardMo: BusinessCardMo | null,
    /** Counts the card loads, so that a card loaded again is drawn anew. */
    readonly cardLoad: number = 1,
  ) {
    super();
  }

  copyWith({ applyReason, cardMo }: { applyReason?: string; cardMo?: BusinessCardMo | null }): ProfitApplyResult {
    return new ProfitApplyResult(
      this.releaseTitle,
      this.releaseId,
      applyReason ?? this.applyReason,
      cardMo === undefined ? this.cardMo : cardMo,
      cardMo === undefined ? this.cardLoad : this.cardLoad + 1,
    );
  }
}

export abstract class ProfitApplyEvent {}

/** The member's card arrived (on every show of the page); the typed reason stays. */
export class ProfitApplyLoadedEvent extends ProfitApplyEvent {
  constructor(readonly cardMo: BusinessCardMo | null) {
    super();
  }
}

/** The reason field's whole text. */
export class ProfitApplyEditEvent extends ProfitApplyEvent {
  constructor(readonly applyReason: string) {
    super();
  }
}
