/*
 * Random messages are run through `parseEnvelope`, first directly and then by way of a postMessage
 * transport on the test window. One generator builds well-formed envelopes; the other adds
 * arbitrary values, envelopes with a field overwritten and two fixed bad cases. The transport test
 * takes the parser's own answer as its expectation, so it relies on the direct tests for the
 * parser's rules.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { isCodecValue, parseEnvelope } from './codec';
import { createPostMessageTransport } from './post_message_transport';
import type { ChannelEnvelope } from './types';

const kRuns = { numRuns: 300 };

/**
 * `tie('value')` refers back to this generator, so lists and maps nest; the small depth size keeps
 * samples short. `fc.double` also yields NaN and the infinities, which the check accepts as
 * numbers.
 */
const codecValue = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.string(),
    fc.uint8Array({ maxLength: 8 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 4 }),
  ),
})).value;

const envelope = fc.oneof(
  fc.record({
    kind: fc.constant('call'),
    id: fc.maxSafeInteger(),
    channel: fc.string(),
    method: fc.string(),
    arguments: codecValue,
  }),
  fc.record({
    kind: fc.constant('reply'),
    id: fc.maxSafeInteger(),
    channel: fc.string(),
    reply: fc.oneof(
      fc.record({ kind: fc.constant('success'), value: codecValue }),
      fc.record({
        kind: fc.constant('error'),
        code: fc.string(),
        message: fc.option(fc.string(), { nil: null }),
        details: codecValue,
      }),
      fc.record({ kind: fc.constant('notImplemented') }),
    ),
  }),
  fc.record({ kind: fc.constant('event'), channel: fc.string(), name: fc.string(), payload: codecValue }),
);

const cyclic: Record<string, unknown> = { kind: 'event', channel: 'c', name: 'n' };
// The other fields form a valid event, so the self-reference alone gets it refused.
cyclic.payload = cyclic;

/** Whatever a window may post: structured-clone values of every kind, envelopes with one field broken. */
const anyMessage = fc.oneof(
  fc.anything({
    withBigInt: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withTypedArray: true,
    withSparseArray: true,
  }),
  envelope.chain((e) =>
    fc
      .record({
        key: fc.constantFrom(...Object.keys(e)),
        value: fc.anything({ withBigInt: true, withTypedArray: true }),
      })
      .map(({ key, value }) => ({ ...e, [key]: value })),
  ),
  fc.constantFrom<unknown>(cyclic, {
    kind: 'call',
    id: 1,
    channel: 'c',
    method: 'm',
    arguments: [new Float32Array(2)],
  }),
);

describe('channel message check', () => {
  it('takes every well-formed envelope as it is', () => {
    fc.assert(
      fc.property(envelope, (e) => {
        // The parser builds a new object from the fields it knows; the deep comparison shows a
        // lost or altered one.
        expect(parseEnvelope(e)).toEqual(e);
      }),
      kRuns,
    );
  });

  it('never throws; what it takes holds only codec values', () => {
    fc.assert(
      fc.property(anyMessage, (data) => {
        const parsed = parseEnvelope(data);
        if (parsed === null) return;
        // A not-implemented reply carries no value and leaves this list empty, which passes.
        const values = parsed.kind === 'call' ? [parsed.arguments] : parsed.kind === 'event' ? [parsed.payload] : [];
        if (parsed.kind === 'reply' && parsed.reply.kind === 'success') values.push(parsed.reply.value);
        if (parsed.kind === 'reply' && parsed.reply.kind === 'error') values.push(parsed.reply.details);
        expect(values.every((v) => isCodecValue(v))).toBe(true);
        expect(Number.isSafeInteger('id' in parsed ? parsed.id : 0)).toBe(true);
      }),
      kRuns,
    );
  });

  describe('over postMessage', () => {
    // The DOM reports an exception from a listener as a window `error` event instead of throwing
    // it out of `dispatchEvent`, so such failures have to be collected here.
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => errors.push(e.error);
    afterEach(() => window.removeEventListener('error', onError));

    it('delivers exactly the envelopes the check takes, and no message throws', () => {
      const frame = document.createElement('iframe');
      // `contentWindow` is null until the frame is in the document, so it is attached first.
      document.body.append(frame);
      const peer = frame.contentWindow!;
      const origin = 'https://host.example.test';
      const transport = createPostMessageTransport({ self: window, peer: () => peer, peerOrigin: origin });
      const received: ChannelEnvelope[] = [];
      transport.listen((e) => received.push(e));
      window.addEventListener('error', onError);
      try {
        fc.assert(
          fc.property(anyMessage, fc.boolean(), (inner, tagged) => {
            // One transport serves all runs and its listener pushes to this same array, so it is
            // emptied in place.
            received.length = 0;
            const data = tagged ? { platformChannel: 1, envelope: inner } : inner;
            // Dispatch is synchronous, so the listeners have run before the comparison below.
            // `origin` and `source` match the transport's options, leaving the tag and the content
            // to decide.
            window.dispatchEvent(new MessageEvent('message', { data, origin, source: peer }));
            // Without the tag, even a well-formed envelope must not be delivered.
            const want = tagged ? parseEnvelope(inner) : null;
            expect(received).toEqual(want ? [want] : []);
          }),
          kRuns,
        );
        expect(errors).toEqual([]);
      } finally {
        transport.close();
        frame.remove();
      }
    });
  });
});
