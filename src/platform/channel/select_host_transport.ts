/**
 * Picks the module's transport by what the page finds at start: the iOS message handler, the Android
 * bridge object, else the embedding window when framed (the dev host). Null: no host to talk to.
 */
import {
  createAndroidTransport,
  createIosTransport,
  kNativeBridgeName,
  type AndroidWebMessagePort,
  type IosMessageHandler,
} from './native_transport';
import { createPostMessageTransport } from './post_message_transport';
import type { Transport } from './types';

export type HostTransportKind = 'ios' | 'android' | 'framed';

function hasMethods(value: unknown, ...names: string[]): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    names.every((n) => typeof (value as Record<string, unknown>)[n] === 'function')
  );
}

/**
 * `framedHostOrigin` is the exact origin a framing host must have; the build sets it
 * (`VITE_HOST_ORIGIN`), by default the module's own origin. It is never read from the address.
 */
export function selectHostTransport(
  self: Window,
  framedHostOrigin: string,
): { readonly kind: HostTransportKind; readonly transport: Transport } | null {
  const globals = self as unknown as Record<string, unknown>;
  const handlers = (globals.webkit as { messageHandlers?: Record<string, unknown> } | undefined)?.messageHandlers;
  const ios = handlers?.[kNativeBridgeName];
  if (hasMethods(ios, 'postMessage')) {
    return { kind: 'ios', transport: createIosTransport(ios as IosMessageHandler, self) };
  }
  const android = globals[kNativeBridgeName];
  if (hasMethods(android, 'postMessage', 'addEventListener', 'removeEventListener')) {
    return { kind: 'android', transport: createAndroidTransport(android as AndroidWebMessagePort) };
  }
  if (self.parent !== self) {
    return {
      kind: 'framed',
      transport: createPostMessageTransport({ self, peer: () => self.parent, peerOrigin: framedHostOrigin }),
    };
  }
  return null;
}

/** The framing host's origin the build was made for. */
export function configuredHostOrigin(self: Window = window): string {
  return import.meta.env.VITE_HOST_ORIGIN || self.location.origin;
}
