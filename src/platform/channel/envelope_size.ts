/**
 * The size limit of one envelope, the same on every transport: the length of its JSON text as the
 * native transports carry it (bytes in their base64 form). An envelope over it is refused where it
 * would be sent and, by the transport, where it arrives, before anything reads the rest of it, with the
 * error code "too-large", so one huge message fails alone and the link keeps working.
 */
import type { ChannelEnvelope, MethodReply } from './types';

/** 4 MiB of JSON text (UTF-16 code units, as `String.length` counts them). */
export const kMaxEnvelopeLength = 4 * 1024 * 1024;

export const kTooLargeCode = 'too-large';

export function tooLargeMessage(what: string): string {
  return `${what} is over the envelope limit of ${kMaxEnvelopeLength} characters`;
}

const kBytesFrameLength = '{"$bytes":""}'.length;

/** A list or map being walked: its members are counted one at a time. */
interface Open {
  readonly container: object;
  /** A map's keys; null for a list. */
  readonly keys: readonly string[] | null;
  next: number;
  written: number;
}

/**
 * Whether the JSON text of `value` (an envelope or any codec value) is longer than `limit`. The walk
 * keeps its own stack and ends as soon as the limit is passed, so it is safe on whatever arrives from
 * another window: a deep nesting cannot exhaust the call stack, and a container met again inside
 * itself (a cycle, which the envelope check refuses) adds nothing.
 */
export function exceedsLength(value: unknown, limit: number = kMaxEnvelopeLength): boolean {
  const stack: Open[] = [];
  const onPath = new Set<object>();
  let length = 0;
  const visit = (item: unknown) => {
    if (typeof item === 'string') length += textLength(item, limit - length);
    else if (typeof item !== 'object' || item === null) length += scalarLength(item);
    else if (ArrayBuffer.isView(item)) length += kBytesFrameLength + 4 * Math.ceil(item.byteLength / 3);
    else if (!onPath.has(item)) {
      length += 2;
      onPath.add(item);
      stack.push({ container: item, keys: Array.isArray(item) ? null : Object.keys(item), next: 0, written: 0 });
    }
  };
  visit(value);
  while (stack.length > 0 && length <= limit) {
    const top = stack[stack.length - 1]!;
    const count = top.keys ? top.keys.length : (top.container as unknown[]).length;
    if (top.next >= count) {
      stack.pop();
      onPath.delete(top.container);
      continue;
    }
    const index = top.next++;
    if (top.keys) {
      const key = top.keys[index]!;
      const item = (top.container as Record<string, unknown>)[key];
      if (item === undefined) continue;
      length += (top.written++ > 0 ? 1 : 0) + textLength(key, limit - length) + 1;
      visit(item);
    } else {
      length += index > 0 ? 1 : 0;
      visit((top.container as unknown[])[index]);
    }
  }
  return length > limit;
}

/** The JSON length of a text, or any number above `budget` once it is sure to pass it. */
function textLength(text: string, budget: number): number {
  // Escapes only lengthen a text: a long one is over without copying it.
  return text.length + 2 > budget ? text.length + 2 : JSON.stringify(text).length;
}

function scalarLength(value: unknown): number {
  switch (typeof value) {
    case 'number':
    case 'boolean':
      return String(JSON.stringify(value)).length;
    case 'bigint':
      // No JSON text at all; the envelope check refuses it.
      return String(value).length;
    default:
      // null, and what a list writes as null.
      return 4;
  }
}

/**
 * Answers an envelope that arrived over the limit from its head alone (`kind`, `id`, `channel`,
 * `method`): a call gets its "too-large" reply through `answer`, a reply reaches the side that waits for
 * it (`deliver`) as the "too-large" failure of its call, an event or a head naming none of them is dropped.
 */
export function refuseOversize(
  head: unknown,
  answer: (envelope: ChannelEnvelope) => void,
  deliver: (envelope: ChannelEnvelope) => void,
): void {
  if (typeof head !== 'object' || head === null) return;
  const { kind, id, channel, method } = head as Record<string, unknown>;
  if (typeof channel !== 'string' || !Number.isSafeInteger(id)) return;
  const reply = (what: string): ChannelEnvelope => ({
    kind: 'reply',
    id: id as number,
    channel,
    reply: tooLargeReply(`${what} on ${channel}`),
  });
  if (kind === 'call' && typeof method === 'string') {
    const refusal = reply(`call ${method}`);
    // A channel or method name of megabytes leaves no room for the refusal itself.
    if (!exceedsLength(refusal)) answer(refusal);
  } else if (kind === 'reply') deliver(reply('reply'));
}

function tooLargeReply(what: string): MethodReply {
  return { kind: 'error', code: kTooLargeCode, message: tooLargeMessage(what), details: null };
}
