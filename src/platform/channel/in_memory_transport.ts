import { parseEnvelope } from './codec';
import type { ChannelEnvelope, Transport } from './types';

interface Side {
  listeners: Set<(envelope: ChannelEnvelope) => void>;
  closed: boolean;
}

/**
 * Two transports wired to each other, for tests. Delivery is asynchronous (a microtask) and goes
 * through a deep copy and the envelope check, as it would between windows.
 */
export function createInMemoryTransportPair(): [Transport, Transport] {
  const a: Side = { listeners: new Set(), closed: false };
  const b: Side = { listeners: new Set(), closed: false };
  return [makeSide(a, b), makeSide(b, a)];
}

function makeSide(self: Side, peer: Side): Transport {
  return {
    send(envelope) {
      if (self.closed) return;
      const copy = parseEnvelope(copyOf(envelope));
      queueMicrotask(() => {
        if (peer.closed || !copy) return;
        for (const l of [...peer.listeners]) l(copy);
      });
    },
    listen(listener) {
      self.listeners.add(listener);
      return () => {
        self.listeners.delete(listener);
      };
    },
    close() {
      self.closed = true;
      self.listeners.clear();
    },
  };
}

/** Deep copy in this realm (structuredClone under jsdom yields bytes of another realm). */
function copyOf(value: unknown): unknown {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return value.map(copyOf);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]));
  }
  return value;
}
