import { platformEndpoint, type ChannelEndpoint } from './channel_endpoint';
import type { CodecValue, MethodCallHandler } from './types';

/** A named method channel over an endpoint (the module's own by default). */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly endpoint: ChannelEndpoint = platformEndpoint,
  ) {}

  /** Calls the other side; rejects with `PlatformException` or `MissingPluginException`. */
  invokeMethod(method: string, args: CodecValue = null): Promise<CodecValue> {
    return this.endpoint.invoke(this.name, method, args);
  }

  /** Answers the other side's calls on this channel; null removes the handler (calls then get not-implemented). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.endpoint.setHandler(this.name, handler);
  }
}
