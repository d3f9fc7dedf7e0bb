/**
 * Method-channel contracts shared by the module and any host.
 * Values crossing a channel are limited to the standard codec's kinds and are checked at the boundary.
 */

/** A value the standard codec can carry: null, boolean, number, text, bytes, list, string-keyed plain map. */
export type CodecValue = null | boolean | number | string | Uint8Array | CodecValue[] | CodecMap;
export interface CodecMap {
  [key: string]: CodecValue;
}

/** One call on a channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: CodecValue;
}

/** The one reply to a call. */
export type MethodReply =
  | { readonly kind: 'success'; readonly value: CodecValue }
  | { readonly kind: 'error'; readonly code: string; readonly message: string | null; readonly details: CodecValue }
  | { readonly kind: 'notImplemented' };

/** A handler's result: a codec value, or nothing (an empty success). */
export type HandlerResult = CodecValue | undefined | void;

/** Answers one incoming call; throwing a `PlatformException` replies with its code, any other throw with code "error". */
export type MethodCallHandler = (call: MethodCall) => HandlerResult | Promise<HandlerResult>;

/** The wire messages. Every message names its channel; calls and replies pair by `id`; events get no reply. */
export type ChannelEnvelope =
  | {
      readonly kind: 'call';
      readonly id: number;
      readonly channel: string;
      readonly method: string;
      readonly arguments: CodecValue;
    }
  | { readonly kind: 'reply'; readonly id: number; readonly channel: string; readonly reply: MethodReply }
  | { readonly kind: 'event'; readonly channel: string; readonly name: string; readonly payload: CodecValue };

/** Carries envelopes to the other side. A real native web view plugs in its own. */
export interface Transport {
  send(envelope: ChannelEnvelope): void;
  /**
   * Delivers each well-formed envelope from the other side; returns the unsubscribe function. One over
   * the size limit is measured before it is read and refused by the transport (`refuseOversize`).
   */
  listen(listener: (envelope: ChannelEnvelope) => void): () => void;
  /** Stops delivering and sending. */
  close(): void;
}

/** Listener of one-way events arriving on a channel. */
export type EventListener = (name: string, payload: CodecValue) => void;

/** Options of the postMessage transport: who the peer is and which origin it must have. */
export interface PostMessageTransportOptions {
  /** The window whose `message` events are read (the own window). */
  readonly self: Window;
  /** The peer window: messages are accepted only from it and sent only to it. */
  readonly peer: () => Window | null;
  /** The exact origin the peer must have; never "*". */
  readonly peerOrigin: string;
}
