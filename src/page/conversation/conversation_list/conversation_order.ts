/** How the conversation list orders and merges conversations, and what its title and badges read. */
import type { LocalConversation } from '../model/local_models';

function lastTime(c: LocalConversation): number {
  return c.lastMessage?.timestamp ?? 0;
}

/** Newest last message first; conversations with equal times keep their order (the sort is stable). */
export function compareConversations(a: LocalConversation, b: LocalConversation): number {
  return lastTime(b) - lastTime(a);
}

/** `changed` merged into `current`: a known conversation is replaced in place, a new one appended; then sorted. */
export function mergeConversations(
  current: readonly LocalConversation[],
  changed: readonly LocalConversation[],
): LocalConversation[] {
  const next = [...current];
  for (const c of changed) {
    const index = next.findIndex((e) => e.conversationID === c.conversationID);
    if (index >= 0) next[index] = c;
    else next.push(c);
  }
  return next.sort(compareConversations);
}

/** "消息", or "消息(n)" with the IM and system unread counts together. */
export function unreadTitle(imTotal: number, systemUnread: number): string {
  const sum = imTotal + systemUnread;
  return sum < 1 ? '消息' : `消息(${sum})`;
}

/** The badge text of an unread count: none below 1, "..." from 100. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count <= 99 ? String(count) : '...';
}
