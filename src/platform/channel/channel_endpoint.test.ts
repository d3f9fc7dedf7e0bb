/*
 * Exercises the channel link from both ends: calls in each direction, one-way events, single
 * replies and the size limit. Two endpoints are joined by an in-memory transport pair, with
 * `MethodChannel` on the module side and `HostChannel` on the host side. That shared link is
 * rebuilt before each test. Tests that must see or forge single envelopes build their own link,
 * using a recording transport or a bare end of a pair with no endpoint behind it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelEndpoint } from './channel_endpoint';
import { MissingPluginException, PlatformException } from './errors';
import { HostChannel, type HostMethodHandler } from './host_channel';
import { encodeWireText } from './json_wire';
import { createInMemoryTransportPair } from './in_memory_transport';
import { MethodChannel } from './method_channel';
import type { ChannelEnvelope, MethodReply, Transport } from './types';

let module: ChannelEndpoint;
let host: ChannelEndpoint;
let hostChannel: HostChannel;
let channel: MethodChannel;

beforeEach(() => {
  // Envelopes sent into one end come out at the other, so each endpoint must get its own end. New
  // endpoints per test also start with no handlers, no waiting calls and ids from 1.
  const [a, b] = createInMemoryTransportPair();
  module = new ChannelEndpoint();
  host = new ChannelEndpoint();
  module.connect(a);
  host.connect(b);
  // Both sides use the same channel name, since an endpoint finds the handler of an incoming call
  // by that name.
  hostChannel = new HostChannel('FlutterPlatformBridge', host);
  channel = new MethodChannel('FlutterPlatformBridge', module);
});

describe('module calls the host', () => {
  it.each<{ name: string; handler: HostMethodHandler | null; expected: unknown }>([
    {
      name: 'value',
      handler: () => ({ apiBaseURL: 'https://api.example.test' }),
      expected: { apiBaseURL: 'https://api.example.test' },
    },
    { name: 'async value', handler: () => Promise.resolve([1, 'a']), expected: [1, 'a'] },
    { name: 'no result is an empty success', handler: () => undefined, expected: null },
    { name: 'bytes survive', handler: () => new Uint8Array([7, 8]), expected: new Uint8Array([7, 8]) },
  ])('$name', async ({ handler, expected }) => {
    if (handler) hostChannel.handle('getHost', handler);
    await expect(channel.invokeMethod('getHost', {})).resolves.toEqual(expected);
  });

  it.each([
    {
      name: 'PlatformException keeps code, message and details',
      handler: () => {
        // The details arrive because they are a codec value; `errorReply` replaces any others with
        // null.
        throw new PlatformException('E_ENV', '环境错误', { key: 'ossBucketName' });
      },
      expected: { code: 'E_ENV', message: '环境错误', details: { key: 'ossBucketName' } },
    },
    {
      name: 'a plain throw carries its text under code "error"',
      handler: () => {
        throw new Error('boom');
      },
      expected: { code: 'error', message: 'boom', details: null },
    },
    {
      name: 'an async failure is an error reply',
      handler: () => Promise.reject(new Error('late boom')),
      expected: { code: 'error', message: 'late boom', details: null },
    },
    {
      name: 'a reply that is not a codec value is an error',
      // The cast gets a `Date` past the type check. The handler itself succeeds, and it is
      // `successReply` that turns the value into an error reply, so the caller is not left
      // waiting.
      handler: () => new Date() as unknown as null,
      expected: { code: 'error', message: 'reply is not a codec value', details: null },
    },
  ])('$name', async ({ handler, expected }) => {
    hostChannel.handle('getHost', handler);
    // Catching turns the rejection into a plain value, so its class and its fields can both be
    // checked. A call that wrongly resolved would fail the class check.
    const error = await channel.invokeMethod('getHost').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject(expected);
  });

  it('an unhandled method is not-implemented', async () => {
    await expect(channel.invokeMethod('nobody')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('sends the method and its arguments (none sent as null)', async () => {
    const seen = vi.fn();
    hostChannel.handle('onBack', (args, call) => {
      seen(call.method, args);
    });
    await channel.invokeMethod('onBack');
    expect(seen).toHaveBeenCalledWith('onBack', null);
  });

  it('rejects arguments outside the codec without sending', async () => {
    const seen = vi.fn();
    hostChannel.handle('m', seen);
    // The bad argument comes back as a rejected promise, not a synchronous throw, so callers need
    // only one way of handling failure.
    await expect(channel.invokeMethod('m', { when: new Date() } as never)).rejects.toBeInstanceOf(TypeError);
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
  });

  it('pairs concurrent replies with their calls', async () => {
    // The first call answers after 20 ms and the second after 0, so the replies come back in
    // reverse. The result is still [1, 2] because each reply is matched by call id, not by
    // arrival.
    hostChannel.handle('echo', async (args) => {
      await new Promise((r) => setTimeout(r, args === 1 ? 20 : 0));
      return args;
    });
    await expect(Promise.all([channel.invokeMethod('echo', 1), channel.invokeMethod('echo', 2)])).resolves.toEqual([
      1, 2,
    ]);
  });

  it('a call with no transport is not-implemented', async () => {
    // This endpoint was never connected, so `invoke` rejects at once and records no waiting call.
    await expect(new ChannelEndpoint().invoke('c', 'm')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('disconnecting fails calls still waiting', async () => {
    // The handler's promise never settles, so only the disconnect can end this call.
    hostChannel.handle('slow', () => new Promise(() => {}));
    const pending = channel.invokeMethod('slow');
    module.disconnect();
    await expect(pending).rejects.toMatchObject({ code: 'disconnected' });
  });
});

describe('host calls the module', () => {
  it('dispatches in arrival order and answers each', async () => {
    const order: string[] = [];
    // "a" takes 10 ms and "b" 0. The endpoint starts each handler on arrival without waiting for
    // the one before, so "b" starts second but ends first.
    channel.setMethodCallHandler(async (call) => {
      order.push(`start ${call.method}`);
      await new Promise((r) => setTimeout(r, call.method === 'a' ? 10 : 0));
      order.push(`end ${call.method}`);
      return call.method;
    });
    await expect(Promise.all([hostChannel.invoke('a'), hostChannel.invoke('b')])).resolves.toEqual(['a', 'b']);
    expect(order).toEqual(['start a', 'start b', 'end b', 'end a']);
  });

  it('a channel without handler answers not-implemented; removing the handler restores that', async () => {
    await expect(hostChannel.invoke('setHost')).rejects.toBeInstanceOf(MissingPluginException);
    channel.setMethodCallHandler(() => true);
    await expect(hostChannel.invoke('setHost')).resolves.toBe(true);
    // Null deletes the channel's entry, which puts the endpoint back in the state of the first
    // expectation.
    channel.setMethodCallHandler(null);
    await expect(hostChannel.invoke('setHost')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('a handler may answer not-implemented by throwing MissingPluginException', async () => {
    channel.setMethodCallHandler((call) => {
      // `errorReply` tests for this class first and sends a not-implemented reply, which the
      // caller's side turns back into the same exception class.
      throw new MissingPluginException(call.method, 'FlutterPlatformBridge');
    });
    await expect(hostChannel.invoke('x')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('events', () => {
  it('reach listeners of their channel only, with no reply', async () => {
    const onNav = vi.fn();
    const onOther = vi.fn();
    host.onEvent('nav', onNav);
    host.onEvent('other', onOther);
    module.sendEvent('nav', 'notification', { type: 'refreshUserInfo', arguments: null });
    // The checks below rely on the event being delivered within this one microtask turn.
    await Promise.resolve();
    expect(onNav).toHaveBeenCalledWith('notification', { type: 'refreshUserInfo', arguments: null });
    expect(onOther).not.toHaveBeenCalled();
  });

  it('refuses a payload outside the codec', () => {
    // An event has no promise to reject, so `sendEvent` throws synchronously and the call must be
    // wrapped in a function.
    expect(() => module.sendEvent('nav', 'n', (() => 1) as never)).toThrow(TypeError);
  });
});

describe('answers each call once', () => {
  // A transport worked by hand: `sent` records what the endpoint sends, and `deliver` plays the
  // other side. Deliveries do nothing before `connect` has installed the listener or after it is
  // removed.
  function recordingTransport(): { transport: Transport; sent: ChannelEnvelope[]; deliver(e: ChannelEnvelope): void } {
    const sent: ChannelEnvelope[] = [];
    let listener: ((e: ChannelEnvelope) => void) | null = null;
    return {
      sent,
      deliver: (e) => listener?.(e),
      transport: {
        send: (e) => sent.push(e),
        listen: (l) => {
          listener = l;
          return () => (listener = null);
        },
        close: () => {},
      },
    };
  }

  it.each<{ name: string; handler: (() => unknown) | null; reply: MethodReply }>([
    { name: 'no handler', handler: null, reply: { kind: 'notImplemented' } },
    { name: 'sync value', handler: () => 1, reply: { kind: 'success', value: 1 } },
    {
      name: 'sync throw',
      handler: () => {
        throw new Error('x');
      },
      reply: { kind: 'error', code: 'error', message: 'x', details: null },
    },
    {
      name: 'async rejection',
      handler: () => Promise.reject(new Error('y')),
      reply: { kind: 'error', code: 'error', message: 'y', details: null },
    },
  ])('$name', async ({ handler, reply }) => {
    const t = recordingTransport();
    const endpoint = new ChannelEndpoint();
    endpoint.connect(t.transport);
    if (handler) endpoint.setHandler('c', handler as never);
    t.deliver({ kind: 'call', id: 9, channel: 'c', method: 'm', arguments: null });
    // Results pass through `Promise.resolve(...).then`, so even a synchronous value is answered
    // later. A zero timer runs after those microtasks.
    await new Promise((r) => setTimeout(r, 0));
    // Comparing the whole array also proves that there was exactly one reply, with the id and
    // channel of the call.
    expect(t.sent).toEqual([{ kind: 'reply', id: 9, channel: 'c', reply }]);
  });

  it('ignores a second reply to the same call and replies naming another channel', async () => {
    const t = recordingTransport();
    const endpoint = new ChannelEndpoint();
    endpoint.connect(t.transport);
    const result = endpoint.invoke('c', 'm');
    // `invoke` sends before it returns, so the envelope and its id can be read without waiting.
    const id = (t.sent[0] as { id: number }).id;
    // The channel is compared before the waiting call is removed, so this reply leaves it waiting
    // for the right one. "first" then settles and removes it, and "second" finds nothing under
    // that id.
    t.deliver({ kind: 'reply', id, channel: 'other', reply: { kind: 'success', value: 'wrong' } });
    t.deliver({ kind: 'reply', id, channel: 'c', reply: { kind: 'success', value: 'first' } });
    t.deliver({ kind: 'reply', id, channel: 'c', reply: { kind: 'success', value: 'second' } });
    await expect(result).resolves.toBe('first');
  });
});

describe('the size limit of 4 MiB: 4,194,304 characters of wire text', () => {
  const bridge = 'FlutterPlatformBridge';
  // Counts characters of the encoded text, not bytes. `fill` measures the envelope around an empty
  // text and makes up the difference with "x", one character each.
  const wireLength = (e: ChannelEnvelope) => encodeWireText(e).length;
  /** A text that makes `shape` `length` characters of wire text. */
  const fill = (length: number, shape: (text: string) => ChannelEnvelope) => 'x'.repeat(length - wireLength(shape('')));

  /** A module and a host side; `sent` holds the wire length of every envelope the module sent. */
  function link() {
    const [a, b] = createInMemoryTransportPair();
    const sent: number[] = [];
    const moduleSide = new ChannelEndpoint();
    const hostSide = new ChannelEndpoint();
    // Notes the length before passing the envelope on, so `sent` shows what reached the transport
    // even if the other side refuses it.
    moduleSide.connect({ ...a, send: (e) => (sent.push(wireLength(e)), a.send(e)) });
    hostSide.connect(b);
    return { sent, channel: new MethodChannel(bridge, moduleSide), host: new HostChannel(bridge, hostSide) };
  }

  it.each([
    { length: 4_194_303, sent: true },
    { length: 4_194_304, sent: true },
    { length: 4_194_305, sent: false },
  ])('a call of the module of $length characters is sent: $sent', async ({ length, sent: goes }) => {
    const { sent, channel, host } = link();
    const handler = vi.fn(() => 'ok');
    host.handle('setHost', handler);
    // The id is part of the measured text. It must be 1, the first id of a new endpoint, for the
    // length to be exact.
    const text = fill(length, (t) => ({ kind: 'call', id: 1, channel: bridge, method: 'setHost', arguments: t }));
    const call = channel.invokeMethod('setHost', text);
    if (goes) {
      await expect(call).resolves.toBe('ok');
      expect(sent).toEqual([length]);
      expect(handler).toHaveBeenCalledTimes(1);
    } else {
      await expect(call).rejects.toMatchObject({ code: 'too-large' });
      // An empty list shows that the call was refused before the transport was used, not by the
      // receiver.
      expect(sent).toEqual([]);
      expect(handler).not.toHaveBeenCalled();
    }
  });

  it.each([
    { length: 4_194_304, arrives: true },
    { length: 4_194_305, arrives: false },
  ])('a reply of the host of $length characters arrives: $arrives', async ({ length, arrives }) => {
    const [a, b] = createInMemoryTransportPair();
    const moduleSide = new ChannelEndpoint();
    moduleSide.connect(a);
    let answered = '';
    // A bare host side, without a check of its own.
    b.listen((e) => {
      if (e.kind !== 'call') return;
      const reply = (value: string): ChannelEnvelope => ({
        kind: 'reply',
        id: e.id,
        channel: e.channel,
        reply: { kind: 'success', value },
      });
      // The shape uses the id and channel of the real call, so the filled reply hits the length
      // exactly; the next line confirms it.
      answered = fill(length, reply);
      expect(wireLength(reply(answered))).toBe(length);
      b.send(reply(answered));
    });
    // `receive` has no size check and the bare host does not refuse anything, so the "too-large"
    // comes from the transport. The limit is inclusive: 4,194,304 arrives and 4,194,305 fails.
    const call = new MethodChannel(bridge, moduleSide).invokeMethod('getUserInfo', {});
    if (arrives) expect(await call).toBe(answered);
    else await expect(call).rejects.toMatchObject({ code: 'too-large' });
  });
});

describe('envelopes over the size limit', () => {
  // 16,777,216 characters, four times the limit, so the text is too large whatever envelope
  // surrounds it.
  const kHuge = 'x'.repeat(16 * 1024 * 1024);

  it('a call from the other side is answered "too-large" without its handler, and the next call is served', async () => {
    const handler = vi.fn(() => 'ok');
    channel.setMethodCallHandler(handler);
    // The host is an endpoint too, so its own `invoke` refuses this before sending, and the
    // module's handler is not reached.
    const refused = host.invoke('FlutterPlatformBridge', 'setHost', { apiBaseURL: kHuge });
    await expect(refused).rejects.toMatchObject({ code: 'too-large' });
    expect(handler).not.toHaveBeenCalled();
    await expect(host.invoke('FlutterPlatformBridge', 'paySucc', null)).resolves.toBe('ok');
  });

  it.each([
    { name: '3 MiB', size: 3 << 20 },
    { name: '8 MiB', size: 8 << 20 },
    { name: '24 MiB', size: 24 << 20 },
  ])('a call of $name of bytes from a bare transport is answered "too-large" unhandled', async ({ size }) => {
    const [a, b] = createInMemoryTransportPair();
    const receiver = new ChannelEndpoint();
    receiver.connect(a);
    const handler = vi.fn(() => 'ok');
    receiver.setHandler('c', handler);
    const replies: ChannelEnvelope[] = [];
    b.listen((e) => replies.push(e));
    // Size is judged on the wire text, where bytes take more room than their count: 3 MiB is
    // 3,145,728 bytes, under the limit as a number, yet the call is refused.
    b.send({ kind: 'call', id: 5, channel: 'c', method: 'm', arguments: { proof: new Uint8Array(size) } });
    b.send({ kind: 'call', id: 6, channel: 'c', method: 'm', arguments: null });
    await new Promise((r) => setTimeout(r, 0));
    // The list must match in length and order, so the refused call still gets its one reply under
    // id 5, and call 6 is served after it.
    expect(replies).toMatchObject([
      { kind: 'reply', id: 5, channel: 'c', reply: { kind: 'error', code: 'too-large' } },
      { kind: 'reply', id: 6, channel: 'c', reply: { kind: 'success', value: 'ok' } },
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a reply over the limit fails its call only', async () => {
    // The handler succeeds, but its reply is too long to send. `answer` sends a short error reply
    // with the same id instead; without it the caller would wait forever.
    hostChannel.handle('getUserInfo', () => kHuge);
    hostChannel.handle('getHost', () => ({ ossBucketName: 'b' }));
    await expect(channel.invokeMethod('getUserInfo', {})).rejects.toMatchObject({ code: 'too-large' });
    await expect(channel.invokeMethod('getHost', {})).resolves.toEqual({ ossBucketName: 'b' });
  });

  it('a call or an event over the limit is refused before anything is sent', async () => {
    const handler = vi.fn();
    hostChannel.handle('shareLink', handler);
    const listener = vi.fn();
    host.onEvent('nav', listener);
    await expect(channel.invokeMethod('shareLink', { shareContent: { title: kHuge } })).rejects.toMatchObject({
      code: 'too-large',
    });
    // The same limit shows up differently here: the call above rejects its promise, while an event
    // throws.
    expect(() => module.sendEvent('nav', 'notification', { type: kHuge })).toThrow(
      expect.objectContaining({ code: 'too-large' }),
    );
    // Leaves time for a wrongly sent envelope to arrive, so the two negative checks mean
    // something.
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('an event over the limit from the other side is dropped', async () => {
    const [a, b] = createInMemoryTransportPair();
    const receiver = new ChannelEndpoint();
    receiver.connect(a);
    const listener = vi.fn();
    receiver.onEvent('nav', listener);
    // A bare transport: a host side without a check of its own.
    b.send({ kind: 'event', channel: 'nav', name: 'big', payload: kHuge });
    // Sent after the large event to show that dropping one does not stop the link. An event
    // carries no id, so there is no reply that could report the drop.
    b.send({ kind: 'event', channel: 'nav', name: 'small', payload: 1 });
    await new Promise((r) => setTimeout(r, 0));
    expect(listener.mock.calls).toEqual([['small', 1]]);
  });
});
