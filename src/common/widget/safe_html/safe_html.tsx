/**
 * The one way backend HTML reaches the page: sanitised by DOMPurify against an allow-list of tags and
 * attributes, then drawn in the module's text styles. Links keep only http and https addresses and
 * open through `useWebLinkOpener` (the app's own at once, others after the member agreed); pictures
 * load only over https (a plain-http picture would be fetched in the clear, a tracking pixel for anyone
 * on the way); every other address is dropped, so nothing navigates the module. The page's policy
 * refuses inline styles (`<style>`, `style="…"`), also while markup is parsed into a detached document,
 * so they go before DOMPurify parses it (`withoutInlineStyles`); a few formatting properties of a style
 * attribute are kept as `data-rich-style` and set through the CSSOM, which the policy does not govern.
 */
import DOMPurify, { type Config } from 'dompurify';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useWebLinkOpener } from '@/common/h5_jumper/use_web_link_opener';
import { keptStyleOf, kKeptStyleAttribute, setKeptStyle } from './kept_style';
import { withoutInlineStyles } from './without_inline_styles';
import styles from './safe_html.module.css';

const kAllowedTags = [
  'p',
  'br',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'sub',
  'sup',
  'small',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
  'figure',
  'figcaption',
];
// No "style": the page's content policy refuses inline style attributes (what of it is kept comes as
// the kept-style attribute).
const kAllowedAttributes = [
  'href',
  'rel',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  kKeptStyleAttribute,
];
const kWebAddress = /^https?:\/\//i;
const kSecureAddress = /^https:\/\//i;
/** What each address attribute may hold. */
const kAddressRules = [
  ['href', kWebAddress],
  ['src', kSecureAddress],
] as const;

const kConfig: Config = {
  ALLOWED_TAGS: kAllowedTags,
  ALLOWED_ATTR: kAllowedAttributes,
  // Only href and src are addresses; the library would test every other value against the pattern.
  ALLOWED_URI_REGEXP: kWebAddress,
  ADD_URI_SAFE_ATTR: ['rel', 'width', 'height', 'colspan', 'rowspan', kKeptStyleAttribute],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An own instance, so these hooks touch no other user of the library.
  const made = DOMPurify(window);
  made.addHook('beforeSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // A second pass reads the kept form again, so sanitising twice keeps the same.
    const kept = keptStyleOf(node.getAttribute('style') ?? node.getAttribute(kKeptStyleAttribute) ?? '');
    node.removeAttribute('style');
    if (kept === '') node.removeAttribute(kKeptStyleAttribute);
    else node.setAttribute(kKeptStyleAttribute, kept);
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // Empty and relative addresses pass the library (they would point into the module's own origin), and
    // so does a plain-http picture.
    for (const [name, allowed] of kAddressRules) {
      const value = node.getAttribute(name);
      if (value !== null && !allowed.test(value.trim())) node.removeAttribute(name);
    }
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = made;
  return made;
}

// Limits the rounds when a sanitised result still changes on a second pass (re-parsed markup).
const kMaxRounds = 4;

/** `html` with every tag, attribute and address outside the allow-list removed; stable when sanitised again. */
export function sanitizeHtml(html: string): string {
  const purify = instance();
  // Each pass parses markup, so each gets it without inline styles first.
  let current = purify.sanitize(withoutInlineStyles(html), kConfig);
  for (let round = 1; round < kMaxRounds; round++) {
    const next = purify.sanitize(withoutInlineStyles(current), kConfig);
    if (next === current) break;
    current = next;
  }
  return current;
}

export interface SafeHtmlProps {
  readonly html: string;
  readonly className?: string;
}

export function SafeHtml({ html, className }: SafeHtmlProps) {
  const box = useRef<HTMLDivElement>(null);
  const openWebLink = useWebLinkOpener();
  const clean = sanitizeHtml(html);
  useLayoutEffect(() => {
    for (const el of box.current?.querySelectorAll(`[${kKeptStyleAttribute}]`) ?? []) setKeptStyle(el);
  }, [clean]);
  // A tap on a link goes to the host (or nowhere); the module itself never navigates.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    void openWebLink(link.getAttribute('href') ?? '');
  };
  return (
    <div
      ref={box}
      className={className ? `${styles.html} ${className}` : styles.html}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
