/**
 * Transports of a native web view, where the module is the top document and the host injects the
 * bridge object. Both carry the envelope as JSON text (`json_wire.ts`); text that is not a well-formed
 * envelope is ignored, text over the size limit is refused from its head. Which origin may reach the
 * object is the host's setting when it injects it.
 */
import { kMaxEnvelopeLength, refuseOversize } from './envelope_size';
import { decodeWireText, encodeWireText } from './json_wire';
import { readWireHead } from './json_wire_head';
import type { ChannelEnvelope, Transport } from './types';

/** The name of the object (Android), message handler and receiver (iOS) the host provides. */
export const kNativeBridgeName = 'hostBridge';
/** The global function the iOS host calls with each envelope's text. */
export const kIosReceiverName = 'hostBridgeReceive';

/** What Android's web-message listener injects: text out, `message` events with text in. */
export interface AndroidWebMessagePort {
  postMessage(text: string): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

/** What WKWebView provides under `window.webkit.messageHandlers.<name>`. */
export interface IosMessageHandler {
  postMessage(text: string): void;
}

function textTransport(
  post: (text: string) => void,
  subscribe: (onText: (text: unknown) => void) => () => void,
): Transport {
  const listeners = new Set<(envelope: ChannelEnvelope) => void>();
  let closed = false;
  const send = (envelope: ChannelEnvelope) => {
    if (!closed) post(encodeWireText(envelope));
  };
  const deliver = (envelope: ChannelEnvelope) => {
    for (const l of [...listeners]) l(envelope);
  };
  const unsubscribe = subscribe((text) => {
    if (closed || typeof text !== 'string') return;
    // Measured before it is parsed: padding or a huge value must not be read to be refused.
    if (text.length > kMaxEnvelopeLength) {
      refuseOversize(readWireHead(text), send, deliver);
      return;
    }
    const envelope = decodeWireText(text);
    if (envelope) deliver(envelope);
  });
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
      unsubscribe();
    },
  };
}

export function createAndroidTransport(port: AndroidWebMessagePort): Transport {
  return textTransport(
    (text) => port.postMessage(text),
    (onText) => {
      const onMessage = (event: { readonly data: unknown }) => onText(event.data);
      port.addEventListener('message', onMessage);
      return () => port.removeEventListener('message', onMessage);
    },
  );
}

/** Out through the message handler; in through `window.hostBridgeReceive(text)`, installed here. */
export function createIosTransport(handler: IosMessageHandler, self: Window = window): Transport {
  const globals = self as unknown as Record<string, unknown>;
  return textTransport(
    (text) => handler.postMessage(text),
    (onText) => {
      const receive = (text: unknown) => onText(text);
      globals[kIosReceiverName] = receive;
      return () => {
        if (globals[kIosReceiverName] === receive) delete globals[kIosReceiverName];
      };
    },
  );
}
