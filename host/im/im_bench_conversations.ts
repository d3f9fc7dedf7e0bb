/**
 * The benchmark's seed of the stand-in IM service, on the backend seed's switch (`bench_rows.ts`): while
 * it is on, the member's conversation list holds as many conversations as it says, the member's own first,
 * then copies of them, each with a conversation id of its own (its peer kept, so a tap opens that chat).
 * It is paged as the real client pages: `count` from the offset `nextSeq`, which comes back for the next page.
 */
import type { ImConversation, ImConversationPage } from '@/platform/im';
import { benchRowCount } from '@host/backend/bench_rows';

function madeConversation(own: readonly ImConversation[], n: number): ImConversation {
  const c = own[n % own.length]!;
  return n < own.length ? c : { ...c, conversationID: `${c.conversationID ?? ''}-${String(n).padStart(4, '0')}` };
}

/** The page of the seeded list asked for; null while the seed is off or there is nothing to copy. */
export function benchConversationPage(
  own: readonly ImConversation[],
  count: number,
  nextSeq: string,
): ImConversationPage | null {
  const total = benchRowCount();
  if (total === 0 || own.length === 0) return null;
  const from = Math.max(0, Number.parseInt(nextSeq, 10) || 0);
  const length = Math.max(0, Math.min(count, total - from));
  const conversationList = Array.from({ length }, (_, i) => madeConversation(own, from + i));
  return { conversationList, nextSeq: String(from + length) };
}
