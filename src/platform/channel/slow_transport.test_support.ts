/**
 * A link whose messages take their time: each envelope one side sends is held `delayOf(envelope)` ms
 * before it travels, so a reply may overtake a message sent before it, as a real host's may.
 */
import type { ChannelEnvelope, Transport } from './types';

export function slowTransport(inner: Transport, delayOf: (envelope: ChannelEnvelope) => number): Transport {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    send(envelope) {
      const ms = delayOf(envelope);
      if (ms <= 0) {
        inner.send(envelope);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        inner.send(envelope);
      }, ms);
      timers.add(timer);
    },
    listen: (listener) => inner.listen(listener),
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      inner.close();
    },
  };
}
