/**
 * Masks what must never reach a log line: credentials (values under token-, secret-, signature-, user-signature-,
 * password-, cookie- and authorization-like keys, in objects, JSON text, query strings and header lines),
 * SMS codes (under verify-code-like keys, and 4 to 8 digits under a bare "code"), phone numbers (also
 * with "+86" or "86" in front, or grouped by blanks or dashes), ID-card numbers, and in objects the
 * personal fields of an applicant.
 */
export const kMasked = '***';

const kSecretWord =
  'token|secret|signature|usersig|password|authorization|cookie|captcha|(?:sms|verify|verification|check|valid|v)_?code';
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
/** "code" alone also names dictionary types and business results; only an SMS code's digits are masked. */
const kBareCodeKey = /^code$/i;
const kSmsDigits = /^\d{4,8}$/;
const kJsonBareCode = /("code"\s*:\s*)("\d{4,8}"|\d{4,8})(?=\s*[,}\]])/gi;
const kQueryBareCode = /(^|[?&;\s])(code=)(\d{4,8})(?=$|[&#\s"'])/gim;
/** A mainland mobile number: optional "+86"/"86", then 3-4-4 digits, the groups maybe split by " " or "-". */
const kPhone = /(?<![\d+])(\+?86[ -]?)?(1[3-9]\d)[ -]?\d{4}[ -]?(\d{4})(?!\d)/g;
const kIdCard = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;

/** Keys whose values name a person: an applicant's name, number and identity document. */
const kPersonalKey = /^(?:applyName|applyPhone|certNo)$/;

export function isSecretKey(key: string): boolean {
  return kSecretKey.test(key);
}

function isMaskedPair(key: string, value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (isSecretKey(key) || kPersonalKey.test(key)) return true;
  return (
    kBareCodeKey.test(key) && (typeof value === 'string' || typeof value === 'number') && kSmsDigits.test(String(value))
  );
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
    .replace(kJsonBareCode, (_whole, head: string) => `${head}"${kMasked}"`)
    .replace(kQueryBareCode, (_whole, sep: string, head: string) => `${sep}${head}${kMasked}`)
    .replace(kIdCard, (id) => (isIdCardNumber(id) ? kMasked : id))
    .replace(kPhone, (_whole, prefix: string | undefined, first: string, last: string) => {
      return `${prefix ?? ''}${first}****${last}`;
    });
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
    out[k] = isMaskedPair(k, v) ? kMasked : maskValue(v, seen);
  }
  return out;
}

/** Objects that know their own JSON form (header maps, dates) are masked in that form. */
function plainForm(value: object): unknown {
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? (toJSON as () => unknown).call(value) : value;
}
