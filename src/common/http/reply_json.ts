/**
 * Reply JSON as `JSON.parse` reads it, except that an integer literal outside the safe range keeps its
 * exact digits as text: the backend's 64-bit ids would otherwise lose their last digits, and distinct ids
 * could become one number. Everything else (duplicate keys, `__proto__`, exponents, errors) stays
 * `JSON.parse`'s own, which a lossless parser library would not promise.
 */

// A safe integer has at most 16 digits, so a text without such a run holds no unsafe one.
const kLongDigitRun = /\d{16}/;
// On valid JSON this meets each string token whole and each number token whole.
const kStringOrNumber = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const kNotPlainInteger = /[".eE]/;

/** Parses a reply body; throws `JSON.parse`'s error on a body that is not JSON. */
export function parseReplyJson(text: string): unknown {
  // Parsed as it came first, so a broken body fails exactly as before and is never mended by the quoting.
  const value: unknown = JSON.parse(text);
  if (!kLongDigitRun.test(text)) return value;
  return JSON.parse(text.replace(kStringOrNumber, quoteUnsafeInteger)) as unknown;
}

function quoteUnsafeInteger(token: string): string {
  if (kNotPlainInteger.test(token) || Number.isSafeInteger(Number(token))) return token;
  return `"${token}"`;
}
