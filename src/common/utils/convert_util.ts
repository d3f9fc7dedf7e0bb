/**
 * Lenient readers of loose backend JSON: never throw, every unreadable value yields the default.
 * A JavaScript number is an integer when it is integral (5 and 5.0 are one value); integers are
 * clamped to the signed 64-bit range, which beyond 2^53 is not exact, so ids are read as text. A reply's
 * integer beyond 2^53 arrives as its digit text (`parseReplyJson`): the text readers keep the id, the
 * number readers give the number the literal would have been.
 */

type AnyMap = Readonly<Record<string, unknown>>;

const kInt64Min = -(2 ** 63);
const kInt64Max = 2 ** 63;
const kInt64MinBig = -(2n ** 63n);
const kInt64MaxBig = 2n ** 63n - 1n;

const kIntText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const kRealText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An integral number inside the 64-bit range counts as an integer. */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= kInt64Min && value <= kInt64Max;
}

function clampInt(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const t = Math.trunc(value);
  return Math.min(Math.max(t, kInt64Min), kInt64Max) || 0;
}

/** Text read as an integer: trimmed, optional sign, decimal or 0x-hexadecimal digits, within 64 bits. */
export function parseIntText(text: string): number | null {
  const t = text.trim();
  if (!kIntText.test(t)) return null;
  const negative = t.startsWith('-');
  const digits = t.replace(/^[+-]/, '');
  const big = negative ? -BigInt(digits) : BigInt(digits);
  if (big < kInt64MinBig || big > kInt64MaxBig) return null;
  return Number(big) || 0;
}

/** Text read as a real number: trimmed, optional sign, decimal literal with optional exponent, NaN, Infinity. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  if (!kRealText.test(t)) return null;
  return Number(t);
}

/** The text form of a number: decimal integers, shortest round-trip reals, NaN/Infinity/-Infinity. */
function numberText(value: number): string {
  return String(value);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  try {
    if (Array.isArray(value) || isMap(value)) return JSON.stringify(value) ?? '';
    return String(value);
  } catch {
    // A cycle or a BigInt inside, or a throwing toString: no text form.
    return '';
  }
}

function valueAt(map: AnyMap | null | undefined, key: string): unknown {
  if (map === null || map === undefined) return null;
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
}

/** Flag under `key`: numbers are true unless 0; texts only "1" or any-case "true"; otherwise false. */
export function asBool(map: AnyMap | null | undefined, key: string): boolean {
  const v = valueAt(map, key);
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return v === '1' || v.toLowerCase() === 'true';
  return false;
}

/** Integer under `key`: reals truncated toward zero, texts read as integer then as real; else 0. */
export function asInt(map: AnyMap | null | undefined, key: string): number {
  const v = valueAt(map, key);
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'number') return clampInt(v);
  if (typeof v === 'string') {
    const i = parseIntText(v);
    if (i !== null) return i;
    const r = parseRealText(v);
    return r === null ? 0 : clampInt(r);
  }
  return 0;
}

/** Real number under `key`; booleans 1.0/0.0, unreadable texts 0.0. */
export function asDouble(map: AnyMap | null | undefined, key: string): number {
  const v = valueAt(map, key);
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return parseRealText(v) ?? 0;
  return 0;
}

/** Text under `key`; numbers and booleans in their text form; lists, maps and absent give "". */
export function asString(map: AnyMap | null | undefined, key: string): string {
  const v = valueAt(map, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return textForm(v);
  return '';
}

/** The very list under `key` (elements unconverted), else a new empty list. */
export function asList(map: AnyMap | null | undefined, key: string): unknown[] {
  const v = valueAt(map, key);
  return Array.isArray(v) ? (v as unknown[]) : [];
}

/** An integer as itself; anything else through its text form read as an integer; else `defaultValue`. */
export function object2int(value: unknown, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
  if (value === null || value === undefined) return defaultValue;
  if (isInteger(value)) return value;
  return parseIntText(textForm(value)) ?? defaultValue;
}

/** A number as itself; anything else through its text form read as a real; else 0.0. */
export function object2double(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return parseRealText(textForm(value)) ?? 0;
}

/** A text as itself; anything else its text form; absent gives `defaultValue`. */
export function object2string(value: unknown, { defaultValue = '' }: { defaultValue?: string } = {}): string {
  if (value === null || value === undefined) return defaultValue;
  return textForm(value);
}

/** A boolean as itself; a number is true when greater than 0; everything else false. */
export function object2bool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value > 0;
  return false;
}

/** A string-keyed map as itself (a `Map` with text keys is copied); anything else an empty map. */
export function object2map(value: unknown): Record<string, unknown> {
  if (isMap(value)) return value;
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value as Map<unknown, unknown>) {
      if (typeof k !== 'string') return {};
      out[k] = v;
    }
    return out;
  }
  return {};
}

/** A list whose every element passes `isT`, copied; one element that fails gives an empty list. */
export function object2list<T>(value: unknown, isT: (element: unknown) => element is T): T[] {
  if (!Array.isArray(value) && !(value instanceof Set)) return [];
  const out: T[] = [];
  for (const element of value as Iterable<unknown>) {
    if (!isT(element)) return [];
    out.push(element);
  }
  return out;
}

/** Element checks for `object2list`. */
export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNumber = (v: unknown): v is number => typeof v === 'number';
export const isStringMap = (v: unknown): v is Record<string, unknown> => isMap(v);
