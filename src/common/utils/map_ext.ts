/** Map helpers: merging and the query-string form of the host's page addresses. */

/** A value a page-address parameter may hold. */
export type UriParamValue = string | number | null | undefined | readonly string[];

/** Adds every entry of `other` into `target` (other's value wins) and returns `target` itself. */
export function mergeMap<V>(target: Record<string, V>, other: Readonly<Record<string, V>>): Record<string, V> {
  for (const key of Object.keys(other)) target[key] = other[key] as V;
  return target;
}

const kPathKept = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const kFormKept = /[A-Za-z0-9\-._~]/;

function percentEncode(text: string, kept: RegExp, blankAsPlus: boolean): string {
  let out = '';
  for (const ch of text) {
    if (kept.test(ch)) out += ch;
    else if (blankAsPlus && ch === ' ') out += '+';
    else for (const byte of new TextEncoder().encode(ch)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function encodePath(path: string): string {
  return path
    .split('/')
    .map((segment) => percentEncode(segment, kPathKept, false))
    .join('/');
}

const formEncode = (text: string) => percentEncode(text, kFormKept, true);

function pair(key: string, value: string | null | undefined): string {
  return value ? `${formEncode(key)}=${formEncode(value)}` : formEncode(key);
}

/**
 * `path` with `params` as its query, in the map's order; numbers become their text. The caller's map is
 * left unchanged. Fails with a TypeError for a value that is not a text, number, list of texts or none.
 */
export function map2Uri(params: Readonly<Record<string, unknown>>, path: string): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || typeof value === 'string') pairs.push(pair(key, value));
    else if (typeof value === 'number') pairs.push(pair(key, String(value)));
    else if (Array.isArray(value) && value.every((v) => typeof v === 'string')) {
      for (const item of value) pairs.push(pair(key, item));
    } else throw new TypeError(`query value of "${key}" is neither a text nor a number`);
  }
  return `${encodePath(path)}?${pairs.join('&')}`;
}
