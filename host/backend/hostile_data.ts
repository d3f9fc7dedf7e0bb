/**
 * The hostile-data switch of the stand-in backend: while it is on, every text of a successful reply's
 * content becomes one of the attack strings below (texts of digits stay, so ids and amounts keep their
 * shape). The switch is the session storage key "standInHostileData" = "1", which the dev host's page
 * and the module's same-origin frame share; browser tests set it before the page loads.
 */
import type { JsonValue } from './json';

export const kHostileDataKey = 'standInHostileData';

/** Set by every payload below if it ever runs. */
export const kHostileFlag = '__hostileRan';

const run = `window.${kHostileFlag}=1;alert(1)`;

export const kHostileTexts: readonly string[] = [
  `<img src=x onerror="${run}">`,
  `javascript:${run}`,
  `<svg onload="${run}"></svg>`,
  `超长文本${'澜岫集品牌美妆'.repeat(60)}${'W'.repeat(400)}`,
  '\u202E\u200F右到左\u202C\u200Fمرحبا\u200E',
  '😀👩‍👩‍👧‍👦🇨🇳✨ 表情',
  `"><script>${run}</script>`,
];

const kDigits = /^[+-]?\d+(?:\.\d+)?$/;

function switchedOn(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(kHostileDataKey) === '1';
  } catch {
    return false;
  }
}

/** `content` with its texts replaced while the switch is on; unchanged otherwise. */
export function hostileContent(content: JsonValue): JsonValue {
  if (!switchedOn()) return content;
  let next = 0;
  const rewrite = (value: JsonValue): JsonValue => {
    if (typeof value === 'string') {
      return kDigits.test(value) ? value : (kHostileTexts[next++ % kHostileTexts.length] ?? value);
    }
    if (Array.isArray(value)) return value.map(rewrite);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v)]));
    }
    return value;
  };
  return rewrite(content);
}
