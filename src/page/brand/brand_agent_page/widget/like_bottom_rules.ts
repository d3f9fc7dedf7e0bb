import { BusinessCardExchangeStatus } from '@/common/enum/business_card_exchange_status';

/** One entry of the bar's action area: a button by its action, or the copy-and-call pair. */
export type BarEntry =
  | { readonly kind: 'send'; readonly text: '递交名片' | '重新递交' }
  | { readonly kind: 'submitted' }
  | { readonly kind: 'chat'; readonly text: '马上咨询' | '发消息' }
  | { readonly kind: 'contactPair' }
  | { readonly kind: 'ignore' }
  | { readonly kind: 'handBack' };

/** The actions the bar offers for the exchange status and the two rights loaded with the page. */
export function barEntries(status: BusinessCardExchangeStatus, canSubmitCard: boolean, canChat: boolean): BarEntry[] {
  const when = (ok: boolean, entry: BarEntry): BarEntry[] => (ok ? [entry] : []);
  switch (status) {
    case BusinessCardExchangeStatus.submitted:
      return [...when(canSubmitCard, { kind: 'submitted' }), ...when(canChat, { kind: 'chat', text: '马上咨询' })];
    case BusinessCardExchangeStatus.passed:
      return [{ kind: 'contactPair' }, ...when(canChat, { kind: 'chat', text: '发消息' })];
    case BusinessCardExchangeStatus.rejected:
      return when(canSubmitCard, { kind: 'send', text: '重新递交' });
    case BusinessCardExchangeStatus.waitingHandedBack:
      return [{ kind: 'ignore' }, ...when(canSubmitCard, { kind: 'handBack' })];
    default:
      return when(canSubmitCard, { kind: 'send', text: '递交名片' });
  }
}
