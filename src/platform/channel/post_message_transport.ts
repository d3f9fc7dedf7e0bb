/**
 * Transport between two windows (dev host and module iframe). A message is taken only when it comes
 * from the peer window with the configured origin and is a well-formed envelope within the size limit
 * (one over it is refused from its head); anything else is ignored without throwing. Messages are
 * sent only to the peer, addressed to that origin.
 */
import { parseEnvelope } from './codec';
import { exceedsLength, refuseOversize } from './envelope_size';
import type { ChannelEnvelope, PostMessageTransportOptions, Transport } from './types';

/** Marks our messages among others that share the window (dev tools, HMR). */
const kWireTag = 'platformChannel';
const kWireVersion = 1;

export function createPostMessageTransport(options: PostMessageTransportOptions): Transport {
  const { self, peer, peerOrigin } = options;
  if (!peerOrigin || peerOrigin === '*') throw new Error('a postMessage transport needs an exact peer origin');
  const listeners = new Set<(envelope: ChannelEnvelope) => void>();
  let closed = false;

  const send = (envelope: ChannelEnvelope) => {
    const to = peer();
    if (closed || !to) return;
    to.postMessage({ [kWireTag]: kWireVersion, envelope }, peerOrigin);
  };
  const deliver = (envelope: ChannelEnvelope) => {
    for (const l of [...listeners]) l(envelope);
  };

  const onMessage = (event: MessageEvent<unknown>) => {
    const from = peer();
    if (closed || !from || event.source !== from || event.origin !== peerOrigin) return;
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    if ((data as Record<string, unknown>)[kWireTag] !== kWireVersion) return;
    const raw = (data as { envelope?: unknown }).envelope;
    // Measured before it is checked, by a walk that stops at the limit.
    if (exceedsLength(raw)) {
      refuseOversize(raw, send, deliver);
      return;
    }
    const envelope = parseEnvelope(raw);
    if (envelope) deliver(envelope);
  };
  self.addEventListener('message', onMessage);

  return {
    send,
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close() {
      closed = true;
      listeners.clear();
      self.removeEventListener('message', onMessage);
    },
  };
}

/** The host's transport to a module iframe; `moduleOrigin` is the origin the iframe was loaded from. */
export function createIframeTransport(iframe: HTMLIFrameElement, moduleOrigin: string): Transport {
  const self = iframe.ownerDocument.defaultView;
  if (!self) throw new Error('iframe is not attached to a window');
  return createPostMessageTransport({ self, peer: () => iframe.contentWindow, peerOrigin: moduleOrigin });
}
