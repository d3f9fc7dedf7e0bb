/*
 * Pins how conversations are merged and sorted, and which texts the unread counts turn into. The
 * merge cases build small lists, run them through `mergeConversations` and compare compact
 * `id:unread` strings, so a single comparison covers the order, doubled entries and which copy of
 * a conversation survived. The title and badge cases sit around the limits where the text changes
 * form, such as 99 and 100 for the badge.
 */
import { describe, expect, it } from 'vitest';
import { MessageFrom, type LocalConversation } from '../model/local_models';
import { badgeText, mergeConversations, unreadTitle } from './conversation_order';

/**
 * A null `time` builds a conversation with no last message at all, which the sort treats as time
 * 0. Passing 0 instead would build a message and miss that path.
 */
function conversation(id: string, time: number | null, unreadCount = 0): LocalConversation {
  return {
    conversationID: id,
    userID: id,
    showName: id,
    faceUrl: '',
    unreadCount,
    lastMessage:
      time === null
        ? null
        : {
            msgID: `${id}-${time}`,
            user: Promise.resolve(null),
            sender: id,
            from: MessageFrom.OTHER,
            message: '',
            timestamp: time,
          },
  };
}

const ids = (list: readonly LocalConversation[]) => list.map((c) => `${c.conversationID}:${c.unreadCount}`);

describe('mergeConversations', () => {
  it.each([
    {
      name: 'a new conversation is appended and sorted into place',
      current: [conversation('a', 30), conversation('b', 10)],
      changed: [conversation('c', 20)],
      want: ['a:0', 'c:0', 'b:0'],
    },
    {
      name: 'a known one is replaced, not doubled, and moves up with its new message',
      current: [conversation('a', 30), conversation('b', 10)],
      changed: [conversation('b', 40, 2)],
      want: ['b:2', 'a:0'],
    },
    {
      name: 'equal times keep their order, whatever changes',
      current: [conversation('a', 10), conversation('b', 10), conversation('c', 10)],
      changed: [conversation('b', 10, 1)],
      want: ['a:0', 'b:1', 'c:0'],
    },
    {
      name: 'a conversation without a last message counts as the oldest',
      current: [conversation('a', null), conversation('b', 5)],
      changed: [],
      want: ['b:0', 'a:0'],
    },
  ])('$name', ({ current, changed, want }) => {
    // In the second case `b` is first replaced at index 1, then the sort compares 40 with 30 and
    // lifts it to the front.
    expect(ids(mergeConversations(current, changed))).toEqual(want);
  });
});

describe('title and badge', () => {
  it.each([
    { name: 'nothing unread', im: 0, system: 0, want: '消息' },
    { name: 'IM and system counts add up', im: 3, system: 2, want: '消息(5)' },
    { name: 'only system messages', im: 0, system: 1, want: '消息(1)' },
  ])('title: $name', ({ im, system, want }) => {
    expect(unreadTitle(im, system)).toBe(want);
  });

  it.each([
    { count: 0, want: null },
    { count: 1, want: '1' },
    { count: 99, want: '99' },
    { count: 100, want: '...' },
  ])('badge for $count reads $want', ({ count, want }) => {
    expect(badgeText(count)).toBe(want);
  });
});
