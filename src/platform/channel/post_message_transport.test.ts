import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  transport.close();
  frame.remove();
});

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

describe('postMessage transport: what it accepts', () => {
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
    const post = vi.spyOn(peer, 'postMessage').mockImplementation(() => {});
    transport.send(call);
    expect(post).toHaveBeenCalledWith(wrapped(call), kHostOrigin);
  });

  it('drops the message when there is no peer', () => {
    const lonely = createPostMessageTransport({ self: window, peer: () => null, peerOrigin: kHostOrigin });
    expect(() => lonely.send(call)).not.toThrow();
    lonely.close();
  });

  it.each([
    { name: 'wildcard', origin: '*' },
    { name: 'empty', origin: '' },
  ])('refuses a $name origin', ({ origin }) => {
    expect(() => createPostMessageTransport({ self: window, peer: () => peer, peerOrigin: origin })).toThrow();
  });
});
