/**
 * Masks credentials before anything reaches a log: values under secret-looking keys, secret query
 * parameters of URLs, and the same inside strings that hold JSON text (the host's user JSON carries a
 * token). Phone numbers keep only their first three and last four digits.
 */
const kSecretKey = /token|secret|signature|usersig|authorization|cookie|password/i;
const kPhoneKey = /phone/i;
export const kMasked = '***';

export function isSecretKey(key: string): boolean {
  return kSecretKey.test(key);
}

export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskString(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskEntry(k, v);
    return out;
  }
  return value;
}

function maskEntry(key: string, value: unknown): unknown {
  if (value === null || value === '') return value;
  if (isSecretKey(key)) return kMasked;
  if (kPhoneKey.test(key) && typeof value === 'string' && /^\+?\d{7,}$/.test(value)) {
    return `${value.slice(0, 3)}****${value.slice(-4)}`;
  }
  return maskSecrets(value);
}

function maskString(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: treat as plain text
    }
  }
  return text.replace(/([?&])([^=&#\s]+)=([^&#\s]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(safeDecode(key)) ? `${sep}${key}=${kMasked}` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
