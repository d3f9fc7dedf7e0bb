import type { ChannelEnvelope, CodecMap, CodecValue, MethodReply } from './types';

/** True when `value` is made only of the standard codec's kinds (no cycles, no class instances). */
export function isCodecValue(value: unknown): value is CodecValue {
  try {
    return check(value, new Set());
  } catch {
    // Nested deeper than the call stack goes: refused like any other malformed value, not thrown.
    return false;
  }
}

function check(value: unknown, path: Set<object>): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return true;
    case 'object':
      break;
    default:
      return false;
  }
  // Tag check, not instanceof: bytes may come from another window's realm.
  if (ArrayBuffer.isView(value)) return Object.prototype.toString.call(value) === '[object Uint8Array]';
  if (path.has(value)) return false;
  path.add(value);
  try {
    if (Array.isArray(value)) return value.every((v) => check(v, path));
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto !== Object.prototype && proto !== null) return false;
    return Object.values(value).every((v) => check(v, path));
  } finally {
    path.delete(value);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReply(value: unknown): value is MethodReply {
  if (!isObject(value)) return false;
  switch (value.kind) {
    case 'success':
      return 'value' in value && isCodecValue(value.value);
    case 'error':
      return (
        typeof value.code === 'string' &&
        (value.message === null || typeof value.message === 'string') &&
        'details' in value &&
        isCodecValue(value.details)
      );
    case 'notImplemented':
      return true;
    default:
      return false;
  }
}

/** Reads an envelope from untrusted data; null when anything about it is malformed. */
export function parseEnvelope(data: unknown): ChannelEnvelope | null {
  if (!isObject(data) || typeof data.channel !== 'string') return null;
  const channel = data.channel;
  switch (data.kind) {
    case 'call':
      if (!Number.isSafeInteger(data.id) || typeof data.method !== 'string') return null;
      if (!('arguments' in data) || !isCodecValue(data.arguments)) return null;
      return { kind: 'call', id: data.id as number, channel, method: data.method, arguments: data.arguments };
    case 'reply':
      if (!Number.isSafeInteger(data.id) || !isReply(data.reply)) return null;
      return { kind: 'reply', id: data.id as number, channel, reply: data.reply };
    case 'event':
      if (typeof data.name !== 'string' || !('payload' in data) || !isCodecValue(data.payload)) return null;
      return { kind: 'event', channel, name: data.name, payload: data.payload };
    default:
      return null;
  }
}

/** `value` as a string-keyed map, or null when it is any other kind. */
export function asCodecMap(value: CodecValue | undefined): CodecMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value)
    ? value
    : null;
}
