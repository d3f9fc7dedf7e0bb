/**
 * One side of the channel link: multiplexes named channels over one transport, pairs calls with
 * replies, and answers every incoming call exactly once. What it sends keeps to the envelope limit;
 * what arrives over it the transport has refused already.
 */
import { isCodecValue } from './codec';
import { exceedsLength, kTooLargeCode, tooLargeMessage } from './envelope_size';
import { MissingPluginException, PlatformException } from './errors';
import type {
  ChannelEnvelope,
  CodecValue,
  EventListener,
  HandlerResult,
  MethodCallHandler,
  MethodReply,
  Transport,
} from './types';

interface Pending {
  readonly channel: string;
  readonly method: string;
  resolve(value: CodecValue): void;
  reject(error: Error): void;
}

export class ChannelEndpoint {
  private transport: Transport | null = null;
  private unlisten: (() => void) | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly eventListeners = new Map<string, Set<EventListener>>();

  /** Attaches a transport, replacing (and closing) any earlier one. */
  connect(transport: Transport): void {
    this.disconnect();
    this.transport = transport;
    this.unlisten = transport.listen((envelope) => this.receive(envelope));
  }

  /** Detaches the transport; calls still waiting for a reply fail. */
  disconnect(): void {
    this.unlisten?.();
    this.transport?.close();
    this.unlisten = null;
    this.transport = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) p.reject(new PlatformException('disconnected', `channel ${p.channel} disconnected`));
  }

  get isConnected(): boolean {
    return this.transport !== null;
  }

  /**
   * Calls `method` on the other side; rejects with `PlatformException` or `MissingPluginException`.
   * A call over the envelope limit is not sent and rejects with "too-large".
   */
  invoke(channel: string, method: string, args: CodecValue = null): Promise<CodecValue> {
    if (!isCodecValue(args)) return Promise.reject(new TypeError(`arguments of ${method} are not codec values`));
    const transport = this.transport;
    if (!transport) return Promise.reject(new MissingPluginException(method, channel));
    const id = this.nextId++;
    const envelope: ChannelEnvelope = { kind: 'call', id, channel, method, arguments: args };
    if (exceedsLength(envelope)) return Promise.reject(tooLarge(`call ${method} on ${channel}`));
    return new Promise<CodecValue>((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      transport.send(envelope);
    });
  }

  /** Installs (or with null removes) the handler of incoming calls on `channel`. */
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Sends a one-way event; nothing comes back. Dropped when no transport is connected. */
  sendEvent(channel: string, name: string, payload: CodecValue = null): void {
    if (!isCodecValue(payload)) throw new TypeError(`payload of event ${name} is not a codec value`);
    const envelope: ChannelEnvelope = { kind: 'event', channel, name, payload };
    if (exceedsLength(envelope)) throw tooLarge(`event ${name} on ${channel}`);
    this.transport?.send(envelope);
  }

  /** Listens to one-way events arriving on `channel`. */
  onEvent(channel: string, listener: EventListener): () => void {
    let set = this.eventListeners.get(channel);
    if (!set) this.eventListeners.set(channel, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private receive(envelope: ChannelEnvelope): void {
    switch (envelope.kind) {
      case 'call':
        this.answer(envelope.id, envelope.channel, envelope.method, envelope.arguments);
        return;
      case 'reply': {
        const p = this.pending.get(envelope.id);
        if (!p || p.channel !== envelope.channel) return;
        this.pending.delete(envelope.id);
        settle(p, envelope.reply);
        return;
      }
      case 'event':
        for (const l of [...(this.eventListeners.get(envelope.channel) ?? [])]) l(envelope.name, envelope.payload);
        return;
    }
  }

  /** Runs the handler at once (calls are handled in arrival order) and sends its one reply. */
  private answer(id: number, channel: string, method: string, args: CodecValue): void {
    const handler = this.handlers.get(channel);
    const send = (reply: MethodReply) => {
      const envelope = { kind: 'reply', id, channel, reply } as const;
      const refused = () => ({ ...envelope, reply: errorReply(tooLarge(`reply to ${method}`)) });
      this.transport?.send(exceedsLength(envelope) ? refused() : envelope);
    };
    if (!handler) {
      send({ kind: 'notImplemented' });
      return;
    }
    let result: HandlerResult | Promise<HandlerResult>;
    try {
      result = handler({ method, arguments: args });
    } catch (error) {
      send(errorReply(error));
      return;
    }
    Promise.resolve(result).then(
      (value) => send(successReply(value)),
      (error: unknown) => send(errorReply(error)),
    );
  }
}

function tooLarge(what: string): PlatformException {
  return new PlatformException(kTooLargeCode, tooLargeMessage(what));
}

function settle(p: Pending, reply: MethodReply): void {
  switch (reply.kind) {
    case 'success':
      p.resolve(reply.value);
      return;
    case 'error':
      p.reject(new PlatformException(reply.code, reply.message, reply.details));
      return;
    case 'notImplemented':
      p.reject(new MissingPluginException(p.method, p.channel));
      return;
  }
}

function successReply(value: HandlerResult): MethodReply {
  const v = value ?? null;
  if (!isCodecValue(v)) return { kind: 'error', code: 'error', message: 'reply is not a codec value', details: null };
  return { kind: 'success', value: v };
}

function errorReply(error: unknown): MethodReply {
  if (error instanceof MissingPluginException) return { kind: 'notImplemented' };
  if (error instanceof PlatformException) {
    const details = isCodecValue(error.details) ? error.details : null;
    return { kind: 'error', code: error.code, message: error.message, details };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', code: 'error', message, details: null };
}

/** The module's one link to its host; `connect` it to a transport at start-up. */
export const platformEndpoint = new ChannelEndpoint();
