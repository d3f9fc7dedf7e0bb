import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelEndpoint } from './channel_endpoint';
import { kIosReceiverName, kNativeBridgeName } from './native_transport';
import { selectHostTransport } from './select_host_transport';
import type { ChannelEnvelope } from './types';

/** A page global as a native web view would leave it: an Android port and/or an iOS handler. */
function nativePage(bridges: { android?: boolean; ios?: boolean }) {
  const sent: string[] = [];
  const listeners = new Set<(event: { data: unknown }) => void>();
  const page = { parent: null, location: { origin: 'https://module.test' } } as Record<string, unknown>;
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
  const hostSends = (data: unknown) => {
    if (bridges.ios) (page[kIosReceiverName] as (text: unknown) => void)(data);
    else for (const l of [...listeners]) l({ data });
  };
  return { window: page as unknown as Window, page, sent, hostSends, listeners };
}

const endpoints: ChannelEndpoint[] = [];
afterEach(() => endpoints.splice(0).forEach((e) => e.disconnect()));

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
    expect(connect(nativePage(bridges).window).kind).toBe(kind);
  });

  it('a framed page without a bridge object talks to the parent window', () => {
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
  it('sends a call as JSON text, bytes as base64, and takes the text reply', async () => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const reply = endpoint.invoke('c', 'm', { blob: new Uint8Array([0, 255, 7]), n: 1.5 });
    expect(page.sent).toHaveLength(1);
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
  ])('ignores a message that is $name', ({ data }) => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const handler = vi.fn();
    endpoint.setHandler('c', handler);
    page.hostSends(data);
    page.hostSends('{"kind":"call","id":2,"channel":"c","method":"m","arguments":null}');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('answers a 16 MB call "too-large" and then serves the next one', async () => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    const handler = vi.fn(() => 'ok');
    endpoint.setHandler('c', handler);
    const huge = JSON.stringify({ kind: 'call', id: 1, channel: 'c', method: 'm', arguments: 'x'.repeat(16 << 20) });
    page.hostSends(huge);
    page.hostSends('{"kind":"call","id":2,"channel":"c","method":"m","arguments":null}');
    await new Promise((r) => setTimeout(r, 0));
    const replies = page.sent.map((text) => JSON.parse(text) as ChannelEnvelope);
    expect(replies).toMatchObject([
      { kind: 'reply', id: 1, channel: 'c', reply: { kind: 'error', code: 'too-large' } },
      { kind: 'reply', id: 2, channel: 'c', reply: { kind: 'success', value: 'ok' } },
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops listening when closed', () => {
    const page = nativePage(bridges);
    const { endpoint } = connect(page.window);
    endpoint.disconnect();
    expect(page.listeners.size).toBe(0);
    expect(page.page[kIosReceiverName]).toBeUndefined();
  });
});
