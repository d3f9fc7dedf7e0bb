/**
 * Wraps the host's transport so that every envelope crossing it lands in the log, named by method:
 * replies are matched to their call by channel and id. The module's calls also go, unmasked, into
 * `calls`. The dev channel is left out (its traffic is logged as backend and statistics entries instead).
 */
import type { ChannelEnvelope, MethodReply, Transport } from '@/platform/channel';
import { kDevHostChannel } from '@host/dev_channel';
import type { CallRecord } from './call_record';
import type { HostLog } from './host_log';

export function createLoggingTransport(inner: Transport, log: HostLog, calls: CallRecord): Transport {
  const moduleCalls = new Map<string, string>();
  const hostCalls = new Map<string, string>();
  const key = (e: { channel: string; id: number }) => `${e.channel}#${e.id}`;

  const record = (e: ChannelEnvelope, fromModule: boolean) => {
    if (e.channel === kDevHostChannel) return;
    switch (e.kind) {
      case 'call':
        (fromModule ? moduleCalls : hostCalls).set(key(e), e.method);
        log.add(fromModule ? 'call' : 'hostCall', e.channel, e.method, e.arguments);
        if (fromModule) calls.add({ channel: e.channel, method: e.method, arguments: e.arguments });
        return;
      case 'reply': {
        const calls = fromModule ? hostCalls : moduleCalls;
        const method = calls.get(key(e)) ?? '?';
        calls.delete(key(e));
        log.add(
          fromModule ? 'hostReply' : 'reply',
          e.channel,
          method,
          replyPayload(e.reply),
          e.reply.kind !== 'success',
        );
        return;
      }
      case 'event': {
        if (!fromModule) return;
        const payload = e.payload;
        const isNotification =
          e.name === 'notification' && typeof payload === 'object' && payload !== null && !Array.isArray(payload);
        if (isNotification && !(payload instanceof Uint8Array)) {
          log.add(
            'notification',
            e.channel,
            typeof payload.type === 'string' ? payload.type : '?',
            payload.arguments ?? null,
          );
        } else log.add('event', e.channel, e.name, payload);
        return;
      }
    }
  };

  return {
    send(envelope) {
      record(envelope, false);
      inner.send(envelope);
    },
    listen(listener) {
      return inner.listen((envelope) => {
        record(envelope, true);
        listener(envelope);
      });
    },
    close() {
      inner.close();
    },
  };
}

function replyPayload(reply: MethodReply): unknown {
  switch (reply.kind) {
    case 'success':
      return reply.value;
    case 'error':
      return { error: reply.code, message: reply.message, details: reply.details };
    case 'notImplemented':
      return { notImplemented: true };
  }
}
