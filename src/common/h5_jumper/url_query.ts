/**
 * Query building for web and native page addresses. Each value is encoded exactly once and the address is
 * never decoded afterwards, so a value cannot add keys, end the query or change the path.
 */

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Form encoding of one query component: letters, digits and "-._~" stay, a blank becomes "+", every other
 * character the upper-case percent escapes of its UTF-8 bytes. A lone surrogate is written as U+FFFD.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

/**
 * `address` followed by the pairs (unchanged without any), each "key=value" or the key alone for an empty value, joined by "&".
 * The pairs go after "?" unless the address's query part (behind the hash route's "#" when it has one)
 * already holds a "?", in which case they continue it after "&".
 */
export function appendQuery(address: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return address;
  const query = pairs
    .map(([key, value]) => (value === '' ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`))
    .join('&');
  const hash = address.indexOf('#');
  const tail = hash < 0 ? address : address.slice(hash + 1);
  const joiner = !tail.includes('?') ? '?' : /[?&]$/.test(tail) ? '' : '&';
  return `${address}${joiner}${query}`;
}

/** True for an absolute http or https address; the only kind a web page is opened with. */
export function isWebAddress(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const { protocol, host } = new URL(address);
  return (protocol === 'http:' || protocol === 'https:') && host !== '';
}
