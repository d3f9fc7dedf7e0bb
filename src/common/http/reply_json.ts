/**
 * Reply JSON as `JSON.parse` reads it, except that an integer literal outside the safe range keeps its
 * exact digits as text: the backend's 64-bit ids would otherwise lose their last digits, and distinct ids
 * could become one number. Everything else (duplicate keys, `__proto__`, exponents, errors) stays
 * `JSON.parse`'s own, which a lossless parser library would not promise.
 *
 * A text with such a literal is quoted by one pass of a scanner, in time linear in the text and with a
 * fixed stack whatever a reply holds (a regular expression over text tokens overflows the engine's stack
 * on a long one), then parsed once. The reviver's source text (`context.source`) would do without the
 * scanner, but Node 20 has none, and a reviver is called for every value.
 */

// A safe integer has at most 16 digits, so a text without such a run holds no unsafe one. A fixed
// count without alternatives: no backtracking and no stack.
const kLongDigitRun = /\d{16}/;

const kQuote = 0x22;
const kMinus = 0x2d;
const kZero = 0x30;
const kNine = 0x39;
const kColon = 0x3a;
/** Space, tab, line feed and carriage return: JSON's white space. */
const kJsonSpace: readonly number[] = [0x20, 0x09, 0x0a, 0x0d];

/** Parses a reply body; throws `JSON.parse`'s error on a body that is not JSON. */
export function parseReplyJson(text: string): unknown {
  if (!kLongDigitRun.test(text)) return JSON.parse(text);
  const quoted = quoteUnsafeIntegers(text);
  try {
    return JSON.parse(quoted) as unknown;
  } catch (error) {
    // The quoting mends no broken body, so the body's own error is the one to tell.
    JSON.parse(text);
    throw error;
  }
}

/**
 * `text` with each integer literal outside the safe range in quotes. The quoting turns no text into
 * JSON that was not: a quoted literal is a text token where a number token was, and only a key may be a
 * text but not a number, so a literal before ":" stays as it is, and so do literals that are no JSON
 * number (a leading zero).
 */
function quoteUnsafeIntegers(text: string): string {
  const end = text.length;
  // The next quote and backslash at or after where they were last looked for: every character is
  // searched once, so many short text tokens ahead of a far backslash cost no more than one long one.
  let quote = -1;
  let backslash = -1;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c === kQuote) {
      i += 1;
      for (;;) {
        if (quote < i) quote = foundOrEnd(text.indexOf('"', i), end);
        if (backslash < i) backslash = foundOrEnd(text.indexOf('\\', i), end);
        if (backslash >= quote) break;
        i = backslash + 2;
      }
      i = quote + 1;
    } else if (c === kMinus || isDigit(c)) {
      const start = i;
      let integer = true;
      for (i += 1; i < end; i += 1) {
        const d = text.charCodeAt(i);
        if (isDigit(d)) continue;
        // ".", "e", "E", "+" and "-" go on a number.
        if (d !== 0x2e && d !== 0x65 && d !== 0x45 && d !== 0x2b && d !== kMinus) break;
        integer = false;
      }
      if (integer && i - start >= 16 && isUnsafeIntegerAt(text, start, i)) {
        out += `${text.slice(copied, start)}"${text.slice(start, i)}"`;
        copied = i;
      }
    } else i += 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function foundOrEnd(at: number, end: number): number {
  return at < 0 ? end : at;
}

function isDigit(c: number): boolean {
  return c >= kZero && c <= kNine;
}

/** Whether the digits (after an optional "-") from `start` to `stop` are a JSON integer value beyond 2^53. */
function isUnsafeIntegerAt(text: string, start: number, stop: number): boolean {
  const first = text.charCodeAt(start) === kMinus ? start + 1 : start;
  if (stop === first || (text.charCodeAt(first) === kZero && stop > first + 1)) return false;
  let next = stop;
  while (next < text.length && kJsonSpace.includes(text.charCodeAt(next))) next += 1;
  if (text.charCodeAt(next) === kColon) return false;
  return !Number.isSafeInteger(Number(text.slice(start, stop)));
}
