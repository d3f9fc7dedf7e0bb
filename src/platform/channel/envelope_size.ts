/**
 * The size limit of one envelope, the same on every transport: the length of its JSON text as the
 * native transports carry it (bytes in their base64 form). An envelope over it is refused where it
 * would be sent and where it arrives, with the error code "too-large", so one huge message fails
 * alone and the link keeps working.
 */

/** 4 MiB of JSON text (UTF-16 code units, as `String.length` counts them). */
export const kMaxEnvelopeLength = 4 * 1024 * 1024;

export const kTooLargeCode = 'too-large';

/** Whether the JSON text of `value` (an envelope or any codec value) is longer than `limit`. */
export function exceedsLength(value: unknown, limit: number = kMaxEnvelopeLength): boolean {
  return jsonLength(value, limit) > limit;
}

/** The length of `value`'s JSON text, or any number above `budget` once it is sure to pass it. */
function jsonLength(value: unknown, budget: number): number {
  if (typeof value === 'string') {
    // Escapes only lengthen a text: a long one is over without copying it.
    return value.length + 2 > budget ? value.length + 2 : JSON.stringify(value).length;
  }
  if (typeof value !== 'object' || value === null) return String(JSON.stringify(value)).length;
  if (ArrayBuffer.isView(value)) return '{"$bytes":""}'.length + 4 * Math.ceil(value.byteLength / 3);
  let length = 1;
  let first = true;
  const add = (part: number) => {
    length += (first ? 0 : 1) + part;
    first = false;
  };
  if (Array.isArray(value)) {
    for (const item of value as unknown[]) {
      add(jsonLength(item, budget - length));
      if (length > budget) return length;
    }
  } else {
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue;
      add(JSON.stringify(key).length + 1 + jsonLength(item, budget - length));
      if (length > budget) return length;
    }
  }
  return length + 1;
}
