import type { ChannelEndpoint } from './channel_endpoint';
import { MissingPluginException } from './errors';
import type { CodecValue, EventListener, HandlerResult, MethodCall } from './types';

export type HostMethodHandler = (args: CodecValue, call: MethodCall) => HandlerResult | Promise<HandlerResult>;

/**
 * The other side of a channel, with handlers registered by method name: used by the dev host and by
 * tests as a scripted host. A method without a handler is answered with not-implemented.
 */
export class HostChannel {
  private readonly handlers = new Map<string, HostMethodHandler>();

  constructor(
    readonly name: string,
    private readonly endpoint: ChannelEndpoint,
  ) {
    endpoint.setHandler(name, (call) => {
      const handler = this.handlers.get(call.method);
      if (!handler) throw new MissingPluginException(call.method, name);
      return handler(call.arguments, call);
    });
  }

  /** Registers the handler of `method`, replacing an earlier one; returns its removal. */
  handle(method: string, handler: HostMethodHandler): () => void {
    this.handlers.set(method, handler);
    return () => {
      if (this.handlers.get(method) === handler) this.handlers.delete(method);
    };
  }

  /** Calls the module. */
  invoke(method: string, args: CodecValue = null): Promise<CodecValue> {
    return this.endpoint.invoke(this.name, method, args);
  }

  /** Listens to the module's one-way events on this channel. */
  onEvent(listener: EventListener): () => void {
    return this.endpoint.onEvent(this.name, listener);
  }

  dispose(): void {
    this.endpoint.setHandler(this.name, null);
    this.handlers.clear();
  }
}
