/**
 * The formatting of rich text's style attributes that survives the page's policy: alignment, colours,
 * weight, slant and underline or strike-through, each value of a closed form (no url(), no
 * expression), so nothing but these looks can come in. The rest (sizes, fonts, margins, positions)
 * gives way to the module's text styles.
 */
export const kKeptStyleAttribute = 'data-rich-style';

const kColour = /^(#[0-9a-f]{3,8}|rgba?\(\s*\d{1,3}%?\s*(,\s*\d{1,3}%?\s*){2}(,\s*(0|1|0?\.\d+)\s*)?\)|[a-z]{3,20})$/;
/** Property and the values it keeps, in the order the kept form lists them. */
const kKept: readonly (readonly [string, RegExp])[] = [
  ['text-align', /^(left|right|center|justify|start|end)$/],
  ['color', kColour],
  ['background-color', kColour],
  ['font-weight', /^(normal|bold|bolder|lighter|[1-9]00)$/],
  ['font-style', /^(normal|italic|oblique)$/],
  ['text-decoration', /^(none|underline|line-through)$/],
];

function declarations(style: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    // The last declaration wins, as in CSS.
    found.set(name, value);
  }
  return found;
}

function keptPairs(style: string): [string, string][] {
  const found = declarations(style);
  return kKept.flatMap(([name, allowed]): [string, string][] => {
    const value = found.get(name);
    return value !== undefined && allowed.test(value) ? [[name, value]] : [];
  });
}

/** The kept part of a style attribute's text, in a form that reads back to itself; "" when none. */
export function keptStyleOf(style: string): string {
  return keptPairs(style)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

/** Sets the element's kept formatting through the CSSOM (not an attribute, which the policy refuses). */
export function setKeptStyle(el: Element): void {
  if (!(el instanceof HTMLElement)) return;
  for (const [name, value] of keptPairs(el.getAttribute(kKeptStyleAttribute) ?? '')) el.style.setProperty(name, value);
}
