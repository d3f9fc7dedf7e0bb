/*
 * Runs the native web view transports against a fake page and a real `ChannelEndpoint`, from
 * choosing a transport to closing it. A test builds a page with the wanted bridges, connects an
 * endpoint to it, reads what the module posted from `sent`, and plays the host through
 * `hostSends`. Connecting has to come before `hostSends`, because the transport installs its
 * receiver or listener at that point. Apart from the selection tests, the suite runs once for
 * Android and once for iOS, so both bridges are held to the same wire format and size limit.
 * Endpoints are collected in a shared list and disconnected after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelEndpoint } from './channel_endpoint';
import { kIosReceiverName, kNativeBridgeName } from './native_transport';
import { selectHostTransport } from './select_host_transport';
import type { ChannelEnvelope } from './types';

/** A page global as a native web view would leave it: an Android port and/or an iOS handler. */
function nativePage(bridges: { android?: boolean; ios?: boolean }) {
  // Both bridges push into this one array, so a test reads outgoing texts the same way on either
  // platform, in posting order.
  const sent: string[] = [];
  const listeners = new Set<(event: { data: unknown }) => void>();
  const page = { parent: null, location: { origin: 'https://module.test' } } as Record<string, unknown>;
  // A top-level window is its own parent. Without this line `self.parent !== self` would hold, and
  // a page without bridges would be selected as framed instead of giving null.
  page.parent = page;
  if (bridges.android) {
    page[kNativeBridgeName] = {
      postMessage: (text: string) => sent.push(text),
      addEventListener: (_t: string, l: (event: { data: unknown }) => void) => listeners.add(l),
      removeEventListener: (_t: string, l: (event: { data: unknown }) => void) => listeners.delete(l),
    };
  }
  if (bridges.ios)
    page.webkit = { messageHandlers: { [kNativeBridgeName]: { postMessage: (text: string) => sent.push(text) } } };
  // The iOS receiver is looked up at the time of the call, since the transport puts it on the page
  // while connecting. Before that the call throws on iOS, while on Android the loop simply finds
  // no listeners.
  const hostSends = (data: unknown) => {
    if (bridges.ios) (page[kIosReceiverName] as (text: unknown) => void)(data);
    else for (const l of [...listeners]) l({ data });
  };
  // `window` and `page` are the same object under two types: one to hand to the code under test,
  // the other to look up globals by name.
  return { window: page as unknown as Window, page, sent, hostSends, listeners };
}

const endpoints: ChannelEndpoint[] = [];
// `splice(0)` empties the list while returning its contents, so an endpoint is not carried into
// the next test. The closing test has already disconnected its own, so a second `disconnect` must
// be harmless.
afterEach(() => endpoints.splice(0).forEach((e) => e.disconnect()));

/**
 * Goes through the real selection instead of creating a transport directly, so the later suites
 * also depend on the right bridge being found. With no host the endpoint is returned unconnected
 * and `kind` is null.
 */
function connect(window: Window) {
  const selected = selectHostTransport(window, 'https://module.test');
  const endpoint = new ChannelEndpoint();
  endpoints.push(endpoint);
  if (selected) endpoint.connect(selected.transport);
  return { kind: selected?.kind ?? null, endpoint };
}

describe('host transport selection', () => {
  it.each([
    { name: 'iOS handler wins over an Android object', bridges: { android: true, ios: true }, kind: 'ios' },
    { name: 'Android object', bridges: { android: true }, kind: 'android' },
    { name: 'neither on a top-level page', bridges: {}, kind: null },
  ])('$name', ({ bridges, kind }) => {
    // With both bridges present the answer is `ios`, because the selection looks at
    // `webkit.messageHandlers` before the Android global.
    expect(connect(nativePage(bridges).window).kind).toBe(kind);
  });

  it('a framed page without a bridge object talks to the parent window', () => {
    // A real iframe is used because its `contentWindow` has a parent other than itself, which is
    // the condition for the framed transport.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    expect(selectHostTransport(frame.contentWindow!, 'https://host.test')?.kind).toBe('framed');
    frame.remove();
  });
});

describe.each([
  { name: 'Android', bridges: { android: true } },
  { name: 'iOS', bridges: { ios: true } },
])('$name transport', ({ bridges }) => {
  // Bytes 0, 255, 7 are the 24 bits 000000 001111 111100 000111, that is 0, 15, 60, 7 in the
  // base64 alphabet: `AP8H`.
  it('sends a call as JSON text, bytes as base64, and takes the text reply', async () => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const reply = endpoint.invoke('c', 'm', { blob: new Uint8Array([0, 255, 7]), n: 1.5 });
    // Checked before anything is awaited: `invoke` must post its call synchronously.
    expect(page.sent).toHaveLength(1);
    // The endpoint chooses the id, so the test takes it from the posted text. The reply below must
    // carry the same one to settle this call.
    const call = JSON.parse(page.sent[0]!) as ChannelEnvelope & { id: number };
    expect(call).toEqual({
      kind: 'call',
      id: call.id,
      channel: 'c',
      method: 'm',
      arguments: { blob: { $bytes: 'AP8H' }, n: 1.5 },
    });
    page.hostSends(
      JSON.stringify({
        kind: 'reply',
        id: call.id,
        channel: 'c',
        reply: { kind: 'success', value: { $bytes: 'AQI=' } },
      }),
    );
    await expect(reply).resolves.toEqual(new Uint8Array([1, 2]));
  });

  // Padding is optional on input. `AQ` holds 12 bits: the first eight give the byte 1 and the
  // remaining four are dropped, with or without `==`.
  it.each([
    { name: 'padded', base64: 'AQI=', bytes: [1, 2] },
    { name: 'unpadded', base64: 'AQI', bytes: [1, 2] },
    { name: 'one byte unpadded', base64: 'AQ', bytes: [1] },
    { name: 'one byte padded', base64: 'AQ==', bytes: [1] },
    { name: 'empty', base64: '', bytes: [] },
  ])('reads $name base64 as bytes', ({ base64, bytes }) => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const handler = vi.fn();
    endpoint.setHandler('c', handler);
    page.hostSends(`{"kind":"call","id":1,"channel":"c","method":"m","arguments":{"$bytes":"${base64}"}}`);
    expect(handler).toHaveBeenCalledWith({ method: 'm', arguments: new Uint8Array(bytes) });
  });

  // Some of these fail for subtle reasons. 9007199254740993 is 2^53 + 1, which a double would
  // silently round to 9007199254740992. `\\n` here is `\n` in the JSON, so the decoded text holds
  // a real line break. `AP8HA` leaves one letter over, whose 6 bits cannot fill a byte, and `AQ=`
  // has one padding sign where two letters need two.
  it.each([
    { name: 'not text', data: { kind: 'call' } },
    { name: 'not JSON', data: '{nope' },
    { name: 'not an envelope', data: '{"kind":"call","id":"x"}' },
    {
      name: 'an integer beyond 2^53',
      data: '{"kind":"call","id":1,"channel":"c","method":"m","arguments":{"n":9007199254740993}}',
    },
    { name: 'broken base64', data: '{"kind":"call","id":1,"channel":"c","method":"m","arguments":{"$bytes":"%%"}}' },
    {
      name: 'bytes that are not a text',
      data: '{"kind":"call","id":1,"channel":"c","method":"m","arguments":{"$bytes":5}}',
    },
    {
      name: 'bytes with a line break',
      data: '{"kind":"call","id":1,"channel":"c","method":"m","arguments":{"$bytes":"AP8H\\nAQI="}}',
    },
    ...[
      { name: 'the URL-safe alphabet', base64: 'AP-_' },
      { name: 'a space', base64: 'AP8H AQI=' },
      { name: 'padding after three letters', base64: 'AQ=' },
      { name: 'padding inside', base64: 'AQ==AQI=' },
      { name: 'one letter too many', base64: 'AP8HA' },
    ].map(({ name, base64 }) => ({
      name: `bytes with ${name}`,
      data: `{"kind":"call","id":1,"channel":"c","method":"m","arguments":{"$bytes":"${base64}"}}`,
    })),
  ])('ignores a message that is $name', ({ data }) => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const handler = vi.fn();
    endpoint.setHandler('c', handler);
    page.hostSends(data);
    // A good call follows the bad one, to show that a bad message neither throws nor stops the
    // transport. The single handler call is expected to be this one.
    page.hostSends('{"kind":"call","id":2,"channel":"c","method":"m","arguments":null}');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('answers a 16 MB call "too-large" and then serves the next one', async () => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const handler = vi.fn(() => 'ok');
    endpoint.setHandler('c', handler);
    // `16 << 20` is 16,777,216 characters of argument, four times the limit before the rest of the
    // envelope is counted.
    const huge = JSON.stringify({ kind: 'call', id: 1, channel: 'c', method: 'm', arguments: 'x'.repeat(16 << 20) });
    page.hostSends(huge);
    page.hostSends('{"kind":"call","id":2,"channel":"c","method":"m","arguments":null}');
    // A handler's answer may pass through promises before it is posted. A timer turn lets those
    // finish before `sent` is read.
    await new Promise((r) => setTimeout(r, 0));
    const replies = page.sent.map((text) => JSON.parse(text) as ChannelEnvelope);
    expect(replies).toMatchObject([
      { kind: 'reply', id: 1, channel: 'c', reply: { kind: 'error', code: 'too-large' } },
      { kind: 'reply', id: 2, channel: 'c', reply: { kind: 'success', value: 'ok' } },
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('envelopes over the limit of 4,194,304 characters, measured before they are read', () => {
    /** A call's JSON text, spaces before its closing brace bringing it to `length` characters. */
    const callText = (id: number, args: string, length = 0) => {
      const text = `{"kind":"call","id":${id},"channel":"c","method":"m","arguments":${args}}`;
      // The spaces go inside the object, before the final brace, so the text stays valid JSON and
      // only its length changes. Padding never shortens: with the default `length` of 0 the text
      // comes back as it was.
      return `${text.slice(0, -1)}${' '.repeat(Math.max(0, length - text.length))}}`;
    };
    /** `count` bytes as unpadded base64. */
    const bytes = (count: number) => `{"$bytes":"${'A'.repeat(Math.ceil((count * 4) / 3))}"}`;
    const next = '{"kind":"call","id":2,"channel":"c","method":"m","arguments":null}';
    // Longer than 4,194,304 on its own, so an envelope holding it is over the limit wherever the
    // value stands.
    const x5MB = 'x'.repeat(5_000_000);

    // `atob` is watched so that a test can tell whether base64 was decoded through it before the
    // message was refused.
    function link() {
      const page = nativePage(bridges);
      const { endpoint } = connect(page.window);
      const handler = vi.fn(() => 'ok');
      endpoint.setHandler('c', handler);
      const replies = () => page.sent.map((text) => JSON.parse(text) as ChannelEnvelope);
      return { page, endpoint, handler, replies, atob: vi.spyOn(globalThis, 'atob') };
    }

    // The 3 MiB case is the tightest: 3,145,728 bytes become exactly 4,194,304 base64 letters, so
    // the few characters around them push the text over. The others vary where the excess sits,
    // since the head must be found in each to address the refusal.
    it.each([
      { name: 'a small call padded with 60 MB of spaces', text: () => callText(1, 'null', 60_000_000) },
      { name: 'a call followed by 60 MB of spaces', text: () => callText(1, 'null') + ' '.repeat(60_000_000) },
      { name: 'a call of 8 MiB of "$bytes"', text: () => callText(1, bytes(8 << 20)) },
      { name: 'a call of 24 MiB of "$bytes"', text: () => callText(1, bytes(24 << 20)) },
      { name: 'a call of 3 MiB of "$bytes"', text: () => callText(1, bytes(3 << 20)) },
      {
        name: 'a call whose head comes after a 5 MB value',
        // The reader has to pass over the whole value before it meets the first head name.
        text: () => `{"arguments":"${x5MB}","method":"m","channel":"c","id":1,"kind":"call"}`,
      },
      {
        name: 'a call with quotes and brackets inside texts before its head',
        // In the JSON, `\"}]` is an escaped quote followed by brackets that belong to the text,
        // and `"\\"` is one backslash whose closing quote is real. Misreading either would lose
        // the nesting depth, and with it the head.
        text: () =>
          `{"arguments":{"a":"\\"}]","b":[["{[",{"c":"\\\\"}]],"d":"${x5MB}"},"kind":"call","id":1,"channel":"c","method":"m"}`,
      },
      {
        name: 'a call with escaped head names',
        text: () => `{"\\u006bind":"call","i\\u0064":1,"channel":"c","method":"m","arguments":"${x5MB}"}`,
      },
      {
        name: 'a call naming its id twice (the later one counts)',
        // `JSON.parse` also keeps the last of two equal names. The reader therefore cannot stop at
        // id 7 but must go on past the value to id 1.
        text: () => `{"kind":"call","id":7,"channel":"c","method":"m","arguments":"${x5MB}","id":1}`,
      },
    ])('$name is answered "too-large" unread, without its handler', async ({ text }) => {
      const { page, handler, replies, atob } = link();
      page.hostSends(text());
      page.hostSends(next);
      await new Promise((r) => setTimeout(r, 0));
      // The message names method and channel, so the refusal proves that the whole head was read,
      // not just the id.
      expect(replies()).toEqual([
        {
          kind: 'reply',
          id: 1,
          channel: 'c',
          reply: {
            kind: 'error',
            code: 'too-large',
            message: 'call m on c is over the envelope limit of 4194304 characters',
            details: null,
          },
        },
        { kind: 'reply', id: 2, channel: 'c', reply: { kind: 'success', value: 'ok' } },
      ]);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(atob).not.toHaveBeenCalled();
    });

    // None of these gives a complete call head, so no refusal is sent: an answer needs a usable id
    // and channel, and a missing method is enough to drop the call.
    it.each([
      { name: 'an event', text: `{"kind":"event","channel":"c","name":"n","payload":"${x5MB}"}` },
      { name: 'a text that is no map', text: `"${x5MB}"` },
      { name: 'a call without a method', text: `{"kind":"call","id":1,"channel":"c","arguments":"${x5MB}"}` },
      {
        name: 'a call whose id is beyond 2^53',
        text: `{"kind":"call","id":9007199254740993,"channel":"c","method":"m","arguments":"${x5MB}"}`,
      },
      {
        name: 'a call whose channel is a map',
        text: `{"kind":"call","id":1,"channel":{"c":1},"method":"m","arguments":"${x5MB}"}`,
      },
    ])('$name over the limit is dropped, and the next call is served', async ({ text }) => {
      const { page, endpoint, handler, replies } = link();
      const listener = vi.fn();
      endpoint.onEvent('c', listener);
      page.hostSends(text);
      page.hostSends(next);
      await new Promise((r) => setTimeout(r, 0));
      expect(replies()).toEqual([{ kind: 'reply', id: 2, channel: 'c', reply: { kind: 'success', value: 'ok' } }]);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(listener).not.toHaveBeenCalled();
    });

    // The limit itself is still allowed, since only `text.length > kMaxEnvelopeLength` refuses.
    // 3,145,000 bytes take 4,193,334 letters and the envelope around them 75 more characters,
    // 4,193,409 in all, so 895 spaces bring it to 4,194,304.
    it.each([
      { name: 'spaces', args: 'null', length: 4_194_303, served: true },
      { name: 'spaces', args: 'null', length: 4_194_304, served: true },
      { name: 'spaces', args: 'null', length: 4_194_305, served: false },
      { name: '3,145,000 bytes', args: bytes(3_145_000), length: 4_194_303, served: true },
      { name: '3,145,000 bytes', args: bytes(3_145_000), length: 4_194_304, served: true },
      { name: '3,145,000 bytes', args: bytes(3_145_000), length: 4_194_305, served: false },
    ])('a call of $length characters with $name is served: $served', async ({ args, length, served }) => {
      const { page, handler, replies, atob } = link();
      const text = callText(1, args, length);
      // Guards the case itself: `callText` cannot shorten, so arguments that were already too long
      // would test another size than the title says.
      expect(text).toHaveLength(length);
      page.hostSends(text);
      await new Promise((r) => setTimeout(r, 0));
      const reply = served ? { kind: 'success', value: 'ok' } : { kind: 'error', code: 'too-large' };
      expect(replies()).toMatchObject([{ kind: 'reply', id: 1, channel: 'c', reply }]);
      expect(handler).toHaveBeenCalledTimes(served ? 1 : 0);
      if (served && args !== 'null') {
        const call = handler.mock.calls[0] as unknown as [{ arguments: Uint8Array }];
        expect(call[0].arguments).toHaveLength(3_145_000);
      }
      if (!served) expect(atob).not.toHaveBeenCalled();
    });

    // The refusal must settle the waiting call here, which would otherwise stay pending.
    it.each([
      { name: 'a 5 MB text', value: `"${x5MB}"` },
      { name: '8 MiB of "$bytes"', value: bytes(8 << 20) },
    ])('a reply of $name fails its call with "too-large"; the next reply is taken', async ({ value }) => {
      const { page, endpoint } = link();
      const refused = endpoint.invoke('c', 'm');
      const taken = endpoint.invoke('c', 'm');
      // Two calls are open at once, and their ids are read in posting order. Only the first may
      // fail.
      const [first, second] = page.sent.map((text) => (JSON.parse(text) as { id: number }).id);
      page.hostSends(`{"kind":"reply","id":${first},"channel":"c","reply":{"kind":"success","value":${value}}}`);
      page.hostSends(`{"kind":"reply","id":${second},"channel":"c","reply":{"kind":"success","value":1}}`);
      await expect(refused).rejects.toMatchObject({ code: 'too-large' });
      await expect(taken).resolves.toBe(1);
    });
  });

  // Disconnecting must reach the transport's `close`. Android is covered by the empty listener
  // set, iOS by the removed global.
  it('stops listening when closed', () => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    endpoint.disconnect();
    expect(page.listeners.size).toBe(0);
    expect(page.page[kIosReceiverName]).toBeUndefined();
  });
});
