/**
 * The envelope as JSON text, for native transports that carry strings only. Bytes travel as
 * `{"$bytes": "<base64>"}`; an integer beyond ±(2^53−1) cannot be read exactly, so an envelope holding
 * one is dropped (the host sends such a number as text). JSON has no NaN or infinity: they travel as null.
 */
import { parseEnvelope } from './codec';
import type { ChannelEnvelope } from './types';

const kBytesKey = '$bytes';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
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
        const encoded = (value as Record<string, unknown>)[kBytesKey];
        if (keys.length === 1 && typeof encoded === 'string') {
          const bytes = fromBase64(encoded);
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
