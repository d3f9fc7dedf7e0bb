/**
 * The head of an envelope's JSON text that is over the size limit: the top-level "kind", "id",
 * "channel" and "method", all its refusal needs. One forward pass that parses nothing else: a member's
 * value is skipped by its quotes and brackets and never copied, so a text of any size costs one scan
 * (far less than parsing it), and no pattern here can backtrack.
 */

const kHeadKeys = new Set(['kind', 'id', 'channel', 'method']);
/** Longer than any head key, even with every letter escaped ("\u006b..."). */
const kMaxKeyText = 64;

const kNonSpace = /[^ \t\n\r]/g;
const kLiteralEnd = /[ \t\n\r,\]}]/g;

/** The first index at or after `from` that `pattern` (one character) matches; the text's length if none. */
function find(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  return pattern.test(text) ? pattern.lastIndex - 1 : text.length;
}

/** The index just past the text whose opening quote is at `at`. */
function textEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return text.length;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The index just past the value that starts at `at`. */
function valueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return textEnd(text, at);
  if (first !== '{' && first !== '[') return find(kLiteralEnd, text, at);
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) i = textEnd(text, i) - 1;
    else if (c === 0x7b || c === 0x5b) depth++;
    else if ((c === 0x7d || c === 0x5d) && --depth === 0) return i + 1;
  }
  return text.length;
}

function read(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The head members of `text`'s top-level map (a later one wins, as in JSON.parse); null when it has no map. */
export function readWireHead(text: string): Record<string, unknown> | null {
  let i = find(kNonSpace, text, 0);
  if (text[i] !== '{') return null;
  const head: Record<string, unknown> = {};
  i = find(kNonSpace, text, i + 1);
  while (text[i] === '"') {
    const keyEnd = textEnd(text, i);
    const key = keyEnd - i <= kMaxKeyText ? read(text.slice(i, keyEnd)) : undefined;
    i = find(kNonSpace, text, keyEnd);
    if (text[i] !== ':') break;
    const start = find(kNonSpace, text, i + 1);
    const end = valueEnd(text, start);
    if (typeof key === 'string' && kHeadKeys.has(key)) {
      const first = text[start];
      head[key] = first === '{' || first === '[' ? undefined : read(text.slice(start, end));
    }
    i = find(kNonSpace, text, end);
    if (text[i] !== ',') break;
    i = find(kNonSpace, text, i + 1);
  }
  return head;
}
