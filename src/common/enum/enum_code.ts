import { parseIntText } from '@/common/utils/convert_util';

/**
 * Backend codes arrive as numbers or texts; 3 and "3" read alike and an absent code reads as nothing.
 */

/** The value's text form, or none for an absent value or one without a plain text form (list, map). */
export function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** The value's text form read as an integer, else none. */
export function codeInt(value: unknown): number | undefined {
  const text = codeText(value);
  return text === undefined ? undefined : (parseIntText(text) ?? undefined);
}
