/** Test support: the dev host's in-memory side on the module's platform channel, and the bridge calls it got. */
import { platformEndpoint } from '@/platform/channel';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { kBridgeChannelName } from '@/core/flutter_platform_bridge';

export interface BridgeCalls {
  readonly memoryHost: InMemoryHost;
  /** The "path" arguments of every call of `method` the host received so far. */
  paths(method: string): string[];
}

export function connectHost(): BridgeCalls {
  const memoryHost = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  return {
    memoryHost,
    paths(method) {
      return memoryHost.host.calls.argumentsOf(method, kBridgeChannelName).map((a) => (a as { path: string }).path);
    },
  };
}
