/**
 * The benchmark's seed of the stand-in IM service, on the backend seed's switch (`bench_rows.ts`): while
 * it is on, the member's conversation list holds as many conversations as it says, the member's own first,
 * then copies of them, each with a conversation id, a name, an avatar and a last message's length of its
 * own (its peer kept, so a tap opens that chat).
 * It is paged as the real client pages: `count` from the offset `nextSeq`, which comes back for the next page.
 */
import type { ImConversation, ImConversationPage } from '@/platform/im';
import { benchPictureKey } from '@host/backend/bench_pictures';
import { benchRowCount } from '@host/backend/bench_rows';
import { benchPersonName, benchPhrase } from '@host/backend/bench_texts';

function madeConversation(own: readonly ImConversation[], n: number): ImConversation {
  const c = own[n % own.length]!;
  if (n < own.length) return c;
  const last = c.lastMessage;
  const text = last?.textElem?.text;
  const phrase = benchPhrase(n);
  return {
    ...c,
    conversationID: `${c.conversationID ?? ''}-${String(n).padStart(4, '0')}`,
    showName: benchPersonName(n),
    faceUrl: benchPictureKey('avatar', n),
    lastMessage:
      last && typeof text === 'string' && phrase !== ''
        ? { ...last, textElem: { ...last.textElem, text: `${text}${phrase}` } }
        : last,
  };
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
