/**
 * Masks what must never reach a log line: credentials (values under token-, secret-, signature-,
 * password-, cookie- and authorization-like keys, in objects, JSON text, query strings and header lines),
 * phone numbers and ID-card numbers.
 */
export const kMasked = '***';

const kSecretWord = 'token|secret|signature|password|authorization|cookie';
const kSecretKey = new RegExp(kSecretWord, 'i');

/** A JSON pair inside text whose key names a secret: `"key": value`. */
const kJsonPair = new RegExp(
  `("[^"\\\\]*(?:${kSecretWord})[^"\\\\]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
/** A query or form pair: `key=value`. */
const kQueryPair = new RegExp(`(^|[?&;\\s])([\\w.%-]*(?:${kSecretWord})[\\w.%-]*=)([^&#\\s"']*)`, 'gi');
/** A header line: `Key: value`. */
const kHeaderLine = new RegExp(`^(\\s*[\\w-]*(?:${kSecretWord})[\\w-]*\\s*:[ \\t]*)(\\S.*)$`, 'gim');
const kPhone = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;
const kIdCard = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;

export function isSecretKey(key: string): boolean {
  return kSecretKey.test(key);
}

/** The weights and check characters of the 18-character resident ID number. */
const kIdWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const kIdChecks = '10X98765432';

function isIdCardNumber(text: string): boolean {
  const birth = text.slice(6, 14);
  if (!/^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(birth)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * (kIdWeights[i] ?? 0);
  return kIdChecks[sum % 11] === text[17]?.toUpperCase();
}

/** Masks secrets, phone numbers and ID numbers inside a text. */
export function maskText(text: string): string {
  return text
    .replace(kJsonPair, (_whole, head: string) => `${head}"${kMasked}"`)
    .replace(kQueryPair, (_whole, sep: string, head: string) => `${sep}${head}${kMasked}`)
    .replace(kHeaderLine, (_whole, head: string) => `${head}${kMasked}`)
    .replace(kIdCard, (id) => (isIdCardNumber(id) ? kMasked : id))
    .replace(kPhone, (_whole, first: string, last: string) => `${first}****${last}`);
}

/** A copy of `value` with every secret masked; objects are walked, texts masked, cycles cut. */
export function maskValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    const masked = maskText(text);
    return masked === text ? value : masked;
  }
  if (typeof value !== 'object' || value === null) return value;
  // Bytes (uploads, pictures) say nothing to a reader but their size.
  if (ArrayBuffer.isView(value)) return `<${value.byteLength} bytes>`;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const source = plainForm(value);
  if (typeof source !== 'object' || source === null) return maskValue(source, seen);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(source)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? kMasked : maskValue(v, seen);
  }
  return out;
}

/** Objects that know their own JSON form (header maps, dates) are masked in that form. */
function plainForm(value: object): unknown {
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? (toJSON as () => unknown).call(value) : value;
}
