/*
 * Checks the window-to-window transport: which incoming messages it takes, how it addresses
 * outgoing ones, and how it treats envelopes over the size limit. Each test gets a fresh iframe as
 * the peer and a transport listening on the test window. Messages enter as synthetic events
 * through `deliver`; accepted envelopes gather in `received`, and in the size tests whatever goes
 * back to the peer gathers in `posted`. Dispatching is synchronous, so results are read right
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeWireText } from './json_wire';
import { createPostMessageTransport } from './post_message_transport';
import type { ChannelEnvelope, Transport } from './types';

const kHostOrigin = 'https://host.example.test';
const call: ChannelEnvelope = {
  kind: 'call',
  id: 1,
  channel: 'FlutterPlatformBridge',
  method: 'setHost',
  arguments: {},
};

let frame: HTMLIFrameElement;
let peer: Window;
let transport: Transport;
let received: ChannelEnvelope[];

beforeEach(() => {
  frame = document.createElement('iframe');
  document.body.append(frame);
  peer = frame.contentWindow!;
  transport = createPostMessageTransport({ self: window, peer: () => peer, peerOrigin: kHostOrigin });
  received = [];
  transport.listen((e) => received.push(e));
});

afterEach(() => {
  // All tests share one `window`, so a transport left open would keep its message listener there
  // during later tests.
  transport.close();
  frame.remove();
});

/**
 * Builds the event by hand because a real `postMessage` sets origin and source itself. The
 * `'source' in init` test keeps an explicit null apart from an omitted source; a plain `??` would
 * turn null into the peer.
 */
function deliver(init: { data: unknown; origin?: string; source?: Window | null }) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: init.data,
      origin: init.origin ?? kHostOrigin,
      source: 'source' in init ? (init.source ?? null) : peer,
    }),
  );
}

const wrapped = (envelope: unknown) => ({ platformChannel: 1, envelope });
/**
 * Structured cloning carries cycles, which JSON text cannot, so a message may really hold one.
 * Here the list `a` contains the object that owns it.
 */
const cyclic: Record<string, unknown> = { a: [1] };
(cyclic.a as unknown[]).push(cyclic);
let deep: unknown = null;
// Nested deeply enough that a plain recursive walk would risk overflowing the stack.
for (let i = 0; i < 100_000; i++) deep = [deep];

describe('postMessage transport: what it accepts', () => {
  // The lookalike begins with the complete host origin, so a prefix comparison would let it
  // through; the origin must be equal as a whole. Source and origin are both required, as the case
  // with the right origin from another window shows.
  it.each([
    { name: 'well-formed call from the peer at its origin', init: { data: wrapped(call) }, accepted: true },
    { name: 'another origin', init: { data: wrapped(call), origin: 'https://evil.example.test' }, accepted: false },
    { name: 'a lookalike origin', init: { data: wrapped(call), origin: `${kHostOrigin}.evil.test` }, accepted: false },
    { name: 'the right origin from another window', init: { data: wrapped(call), source: window }, accepted: false },
    { name: 'no source', init: { data: wrapped(call), source: null }, accepted: false },
    { name: 'unwrapped envelope', init: { data: call }, accepted: false },
    { name: 'other version tag', init: { data: { platformChannel: 2, envelope: call } }, accepted: false },
    { name: 'text message', init: { data: 'hello' }, accepted: false },
    { name: 'null', init: { data: null }, accepted: false },
    { name: 'malformed envelope', init: { data: wrapped({ kind: 'call', id: 'x' }) }, accepted: false },
    { name: 'a call nested 100,000 deep', init: { data: wrapped({ ...call, arguments: deep }) }, accepted: false },
    { name: 'a call holding a cycle', init: { data: wrapped({ ...call, arguments: cyclic }) }, accepted: false },
    {
      name: 'arguments outside the codec',
      init: { data: wrapped({ ...call, arguments: { f: new Date() } }) },
      accepted: false,
    },
  ])('$name', ({ init, accepted }) => {
    expect(() => deliver(init)).not.toThrow();
    expect(received).toEqual(accepted ? [call] : []);
  });

  it('takes nothing after close', () => {
    transport.close();
    deliver({ data: wrapped(call) });
    expect(received).toEqual([]);
  });
});

describe('postMessage transport: sending', () => {
  it('posts the wrapped envelope to the peer, addressed to its origin only', () => {
    // The mock keeps the message from really being posted and records the target origin, which the
    // browser compares with the peer's document before delivering.
    const post = vi.spyOn(peer, 'postMessage').mockImplementation(() => {});
    transport.send(call);
    expect(post).toHaveBeenCalledWith(wrapped(call), kHostOrigin);
  });

  it('drops the message when there is no peer', () => {
    // The peer is asked for at each send, so having none is a normal state and not an error at
    // creation.
    const lonely = createPostMessageTransport({ self: window, peer: () => null, peerOrigin: kHostOrigin });
    expect(() => lonely.send(call)).not.toThrow();
    lonely.close();
  });

  it.each([
    { name: 'wildcard', origin: '*' },
    { name: 'empty', origin: '' },
  ])('refuses a $name origin', ({ origin }) => {
    // The check comes before the transport adds its listener, so a refused creation leaves nothing
    // to close.
    expect(() => createPostMessageTransport({ self: window, peer: () => peer, peerOrigin: origin })).toThrow();
  });
});

describe('postMessage transport: envelopes over the limit of 4,194,304 characters of JSON text', () => {
  let posted: unknown[];
  // Runs after the outer `beforeEach`, which has already created this test's peer; the spy needs
  // that window.
  beforeEach(() => {
    posted = [];
    vi.spyOn(peer, 'postMessage').mockImplementation((message: unknown) => posted.push(message));
  });

  // `filler` measures this call with an empty text in place and makes up the difference. One `x`
  // is one character of JSON, so the sum is exact.
  const callOf = (args: unknown) => ({ kind: 'call', id: 1, channel: 'c', method: 'm', arguments: args });
  /** A text that makes the call's JSON text `length` characters, with `more` beside it. */
  const filler = (length: number, more: unknown = null) =>
    'x'.repeat(length - encodeWireText(callOf([more, '']) as ChannelEnvelope).length);
  // 1,048,576 characters: four copies reach the limit by themselves, and five are over it.
  const mb = 'x'.repeat(1 << 20);
  const tooLarge = (what: string) => ({
    kind: 'error',
    code: 'too-large',
    message: `${what} on c is over the envelope limit of 4194304 characters`,
    details: null,
  });

  // Size counts as JSON text, not as memory. 2,097,152 quotes become `\"` each, 4,194,304
  // characters before anything around them. Ten million references to one text cost little memory
  // but would write out to about ten trillion characters, so measuring has to stop at the limit.
  // The values are built by functions, so they exist only while their case runs.
  it.each([
    { name: 'a 5 MB text', args: () => 'x'.repeat(5_000_000) },
    { name: '3 MiB of bytes', args: () => new Uint8Array(3 << 20) },
    { name: '8 MiB of bytes', args: () => new Uint8Array(8 << 20) },
    { name: '24 MiB of bytes', args: () => new Uint8Array(24 << 20) },
    { name: 'one 1 MiB text five times', args: () => [mb, mb, mb, mb, mb] },
    { name: '10,000,000 references to one 1 MiB text', args: () => new Array<string>(10_000_000).fill(mb) },
    { name: '2,097,152 quotes, each escaped', args: () => '"'.repeat(2_097_152) },
  ])('a call of $name is answered "too-large" and not delivered', ({ args }) => {
    deliver({ data: wrapped(callOf(args())) });
    expect(posted).toEqual([wrapped({ kind: 'reply', id: 1, channel: 'c', reply: tooLarge('call m') })]);
    expect(received).toEqual([]);
  });

  const shapes = [
    { name: 'a text', envelope: (length: number) => callOf([null, filler(length)]) },
    {
      name: '3,145,000 bytes and a text',
      // 3,145,000 bytes are 4,193,336 base64 characters with padding. The filler is measured
      // beside an empty byte array, so the wrapping of the bytes is already counted and only those
      // characters are subtracted.
      envelope: (length: number) => callOf([new Uint8Array(3_145_000), filler(length - 4_193_336, new Uint8Array(0))]),
    },
  ];
  it.each(shapes.flatMap((shape) => [4_194_303, 4_194_304, 4_194_305].map((length) => ({ ...shape, length }))))(
    'a call of $length characters with $name is taken only up to the limit',
    ({ envelope, length }) => {
      const call = envelope(length);
      // Ties the case to the real encoder: the limit applied to a live object must fall where its
      // encoded text would reach it.
      expect(encodeWireText(call as ChannelEnvelope)).toHaveLength(length);
      deliver({ data: wrapped(call) });
      const taken = length <= 4_194_304;
      expect(received).toEqual(taken ? [call] : []);
      expect(posted).toMatchObject(taken ? [] : [wrapped({ id: 1, reply: { code: 'too-large' } })]);
    },
  );

  it('a reply over the limit arrives as the "too-large" failure of its call', () => {
    deliver({ data: wrapped({ kind: 'reply', id: 3, channel: 'c', reply: { kind: 'success', value: mb.repeat(5) } }) });
    // Unlike a refused call, nothing is posted back. The failure is handed to the local listener
    // under the original id, so the call waiting for it can end.
    expect(received).toEqual([{ kind: 'reply', id: 3, channel: 'c', reply: tooLarge('reply') }]);
    expect(posted).toEqual([]);
  });

  // Without a usable id and channel there is nobody to answer, so neither side hears of the
  // message. `id: undefined` comes after the spread and so replaces the 1.
  it.each([
    { name: 'an event', envelope: { kind: 'event', channel: 'c', name: 'n', payload: mb.repeat(5) } },
    { name: 'a call without an id', envelope: { ...callOf(mb.repeat(5)), id: undefined } },
    { name: 'a call whose channel is a list', envelope: { ...callOf(mb.repeat(5)), channel: ['c'] } },
  ])('$name over the limit is dropped', ({ envelope }) => {
    deliver({ data: wrapped(envelope) });
    expect(received).toEqual([]);
    expect(posted).toEqual([]);
  });
});
