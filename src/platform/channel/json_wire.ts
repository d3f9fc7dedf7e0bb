/**
 * The envelope as JSON text, for native transports that carry strings only. Bytes travel as
 * `{"$bytes": "<base64>"}`; a map whose only key is "$bytes" and whose value is not standard base64
 * text, or an integer beyond ±(2^53−1) (it cannot be read exactly), makes the envelope unreadable, so it
 * is dropped (the host sends such a number as text). JSON has no NaN or infinity: they travel as null.
 */
import { parseEnvelope } from './codec';
import type { ChannelEnvelope } from './types';

const kBytesKey = '$bytes';
/** RFC 4648 base64 with its own alphabet, padding optional; no white space or URL-safe letters. */
const kBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || !kBase64.test(text)) return null;
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The JSON text of an envelope. */
export function encodeWireText(envelope: ChannelEnvelope): string {
  return JSON.stringify(envelope, (_key, value: unknown) => {
    if (ArrayBuffer.isView(value)) return { [kBytesKey]: toBase64(value as Uint8Array) };
    return value;
  });
}

class Unreadable extends Error {}

/** Reads an envelope from JSON text; null when it is not text, not JSON or not a well-formed envelope. */
export function decodeWireText(text: unknown): ChannelEnvelope | null {
  if (typeof text !== 'string') return null;
  try {
    const data: unknown = JSON.parse(text, (_key, value: unknown) => {
      if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)) throw new Unreadable();
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        const keys = Object.keys(value);
        if (keys.length === 1 && keys[0] === kBytesKey) {
          const bytes = fromBase64((value as Record<string, unknown>)[kBytesKey]);
          if (!bytes) throw new Unreadable();
          return bytes;
        }
      }
      return value;
    });
    return parseEnvelope(data);
  } catch {
    return null;
  }
}
