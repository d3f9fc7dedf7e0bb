/**
 * The tappable parts of a system message: web addresses (with a scheme, or beginning "www.") and
 * phone numbers (mainland mobile numbers, 400/800 service numbers, landlines with their area code),
 * each standing apart from other digits. Dates, amounts and years stay plain text.
 */
export type MessageSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'url'; readonly text: string }
  | { readonly kind: 'phone'; readonly text: string };

const kUrl = String.raw`(?:https?:\/\/|www\.)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+(?::\d{1,5})?(?:[/?#][\w\-.~%!$&'()*+,;=:@/?#]*)?`;
const kMobile = String.raw`(?:\+86[- ]?)?1[3-9]\d(?:[- ]?\d{4}){2}`;
const kService = String.raw`[48]00[- ]?\d{3}[- ]?\d{4}`;
const kLandline = String.raw`0\d{2,3}-\d{7,8}`;
const kLinks = new RegExp(
  String.raw`(?<url>${kUrl})|(?<![\d+])(?<phone>${kMobile}|${kService}|${kLandline})(?!\d)`,
  'g',
);
/** Punctuation that ends a sentence rather than the address. */
const kTrailing = /[.,;:!?'()]+$/;

export function splitMessageLinks(text: string): MessageSpan[] {
  const spans: MessageSpan[] = [];
  let at = 0;
  const plain = (to: number) => {
    if (to > at) spans.push({ kind: 'text', text: text.slice(at, to) });
  };
  for (const match of text.matchAll(kLinks)) {
    const start = match.index;
    let found = match[0];
    const kind: 'url' | 'phone' = match.groups?.['url'] !== undefined ? 'url' : 'phone';
    if (kind === 'url') found = found.replace(kTrailing, '');
    plain(start);
    spans.push({ kind, text: found });
    at = start + found.length;
  }
  plain(text.length);
  return spans;
}

/** The address to open for a web-address span: "www." addresses get "https://". */
export function webAddressOf(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}
