import { parseEnvelope } from './codec';
import { exceedsLength, refuseOversize } from './envelope_size';
import type { ChannelEnvelope, Transport } from './types';

interface Side {
  listeners: Set<(envelope: ChannelEnvelope) => void>;
  closed: boolean;
}

/**
 * Two transports wired to each other, for tests. Delivery is asynchronous (a microtask) and goes
 * through the size limit, a deep copy and the envelope check, as it would between windows.
 */
export function createInMemoryTransportPair(): [Transport, Transport] {
  const a: Side = { listeners: new Set(), closed: false };
  const b: Side = { listeners: new Set(), closed: false };
  return [makeSide(a, b), makeSide(b, a)];
}

function makeSide(self: Side, peer: Side): Transport {
  const arrive = (side: Side, envelope: ChannelEnvelope | null) =>
    queueMicrotask(() => {
      if (side.closed || !envelope) return;
      for (const l of [...side.listeners]) l(envelope);
    });
  return {
    send(envelope) {
      if (self.closed) return;
      // The peer's transport measures what arrives before it reads it.
      if (exceedsLength(envelope)) {
        const answer = (refusal: ChannelEnvelope) => {
          if (!peer.closed) arrive(self, refusal);
        };
        refuseOversize(envelope, answer, (refusal) => arrive(peer, refusal));
        return;
      }
      arrive(peer, parseEnvelope(copyOf(envelope)));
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
