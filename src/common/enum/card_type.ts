import { codeText } from './enum_code';

const cardTexts: Readonly<Record<string, string>> = { '0': '居民身份证', '1': '护照', B: '回乡证', C: '台胞证' };
const sexTexts: Readonly<Record<string, string>> = { '0': '男', '1': '女' };

export const CardTypeExtension = {
  /** The identity document's name shown for a code; "其他" for any other or no code. */
  getTypeValue(code: unknown): string {
    return lookup(cardTexts, code) ?? '其他';
  },
};

export const SexTypeExtension = {
  /** The sex shown for a code; "保密" for any other or no code. */
  getTypeValue(code: unknown): string {
    return lookup(sexTexts, code) ?? '保密';
  },
};

function lookup(table: Readonly<Record<string, string>>, code: unknown): string | undefined {
  const text = codeText(code);
  return text !== undefined && Object.hasOwn(table, text) ? table[text] : undefined;
}
