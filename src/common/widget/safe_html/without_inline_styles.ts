/**
 * Markup with its `<style>` elements gone and each `style` attribute renamed to the kept-style one, done
 * on the text: the browser checks the page's policy whenever it parses markup, even into a detached
 * document (DOMPurify's, a template's), so inline styles must be gone before anything parses it. One scan
 * from left to right reads comments, style elements and start tags (whose quoted values may hold "<" and
 * ">"). Safety stays with the sanitiser; a tag this reading does not make out only costs a reported
 * violation.
 */
import { kKeptStyleAttribute } from './kept_style';

const kMarkup = new RegExp(
  [
    // A comment, left as it is.
    /(<!--[\s\S]*?(?:-->|$))/.source,
    // A style element up to its end tag, or to the end of the text (where an unclosed one runs too).
    /(<style\b(?:[^>"']+|"[^"]*"|'[^']*')*>[\s\S]*?(?:<\/style\s*>|$))/.source,
    // A start tag and its attributes.
    /(<[a-z][^\s/>]*)((?:[^>"']+|"[^"]*"|'[^']*')*)>/.source,
  ].join('|'),
  'gi',
);
const kAttribute = /([^\s"'>/=][^\s"'>/=]*)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?/g;

function renamedStyle(attributes: string): string {
  return attributes.replace(kAttribute, (attribute, name: string, value: string | undefined) =>
    name.toLowerCase() === 'style' ? `${kKeptStyleAttribute}${value ?? ''}` : attribute,
  );
}

export function withoutInlineStyles(html: string): string {
  return html.replace(
    kMarkup,
    (whole, comment?: string, styleElement?: string, start?: string, attributes?: string) => {
      if (comment !== undefined) return comment;
      if (styleElement !== undefined) return '';
      return `${start ?? ''}${renamedStyle(attributes ?? '')}>`;
    },
  );
}
