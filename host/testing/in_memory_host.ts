/**
 * The dev host for unit tests: the whole host side (bridge answers, container stack, log, faults)
 * over an in-memory transport. Pickers are answered by the test through `finishNative`; uploads land
 * in `uploads`; picked files get paths "blob:devhost/N#/NAME". `hostDelay` makes the host slow: what it
 * sends is held back that many ms, by envelope (`stackLater` holds its new stacks behind its answers).
 */
import { ChannelEndpoint, createInMemoryTransportPair, type ChannelEnvelope } from '@/platform/channel';
import { slowTransport } from '@/platform/channel/slow_transport.test_support';
import type { DevicePlatform } from '@/platform/device';
import type { ContainerInfo } from '@/platform/navigation';
import { currentProfile } from '@host/backend/areas/settings';
import { DevHostCore } from '@host/dev_host_core';

export interface InMemoryHost {
  readonly host: DevHostCore;
  /** The module's side of the link (a fresh endpoint unless one was given). */
  readonly moduleEndpoint: ChannelEndpoint;
  /** Files stored by "getMediaUpload", by object key. */
  readonly uploads: Map<string, File>;
  /** The top container, once one whose name is `name` is on top. */
  nativeOnTop(name: string): Promise<ContainerInfo>;
  /** Answers a native page opened for a result (media or coupon picker). */
  finishNative(uniqueId: string, value: unknown): void;
  dispose(): void;
}

export interface InMemoryHostOptions {
  readonly platform?: DevicePlatform;
  readonly moduleEndpoint?: ChannelEndpoint;
  /** How long the host holds back what it sends, by envelope. */
  readonly hostDelay?: (envelope: ChannelEnvelope) => number;
}

export function createInMemoryHost(options: InMemoryHostOptions = {}): InMemoryHost {
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  const moduleEndpoint = options.moduleEndpoint ?? new ChannelEndpoint();
  moduleEndpoint.connect(moduleSide);
  const uploads = new Map<string, File>();
  let counter = 0;
  const host = new DevHostCore({
    platform: options.platform ?? 'android',
    media: { pathOf: (file) => `blob:devhost/${++counter}#/${file.name}` },
    upload: (key, file) => {
      uploads.set(key, file);
      return Promise.resolve();
    },
    // The stand-in backend runs in this process: no dev channel to ask over.
    profileOf: (user) => Promise.resolve(currentProfile(user)),
  });
  host.connect(options.hostDelay ? slowTransport(hostSide, options.hostDelay) : hostSide);
  host.start();

  return {
    host,
    moduleEndpoint,
    uploads,
    nativeOnTop(name) {
      return new Promise((resolve) => {
        const check = () => {
          const top = host.stack.top();
          if (top?.name !== name) return false;
          resolve(top);
          return true;
        };
        if (check()) return;
        const stop = host.stack.subscribe(() => {
          if (check()) stop();
        });
      });
    },
    finishNative(uniqueId, value) {
      host.stack.finish(uniqueId, value);
    },
    dispose() {
      host.dispose();
      moduleEndpoint.disconnect();
    },
  };
}
