/**
 * The envelope as JSON text, for native transports that carry strings only. Bytes travel as
 * `{"$bytes": "<base64>"}`; a map whose only key is "$bytes" and whose value is not standard base64
 * text, or an integer beyond ±(2^53−1) (it cannot be read exactly), makes the envelope unreadable, so it
 * is dropped (the host sends such a number as text). JSON has no NaN or infinity: they travel as null.
 */
import { parseEnvelope } from './codec';
import type { ChannelEnvelope } from './types';

const kBytesKey = '$bytes';

/** Character codes of RFC 4648 base64's own alphabet; no white space or URL-safe letters. */
const kBase64Codes = new Uint8Array(128);
for (const c of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/') kBase64Codes[c.charCodeAt(0)] = 1;

/**
 * Whether `text` is standard base64, padding optional. A plain loop: a pattern over a text of megabytes
 * overflows the engine's backtracking stack.
 */
function isBase64(text: string): boolean {
  let end = text.length;
  if (end % 4 === 0 && text.endsWith('==')) end -= 2;
  else if (end % 4 === 0 && text.endsWith('=')) end -= 1;
  if (end % 4 === 1) return false;
  for (let i = 0; i < end; i++) if (kBase64Codes[text.charCodeAt(i)] !== 1) return false;
  return true;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || !isBase64(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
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
