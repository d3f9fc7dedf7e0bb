/**
 * Readers of the card records, whose fields stay absent (null) when the backend leaves them out, and
 * which take a value of a near type in its plain form instead of failing the card.
 */
import { parseIntText, parseRealText } from '@/common/utils/convert_util';

/** A text (numbers and flags in their text form); null when absent, a list or a map. */
export function optText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** An integer (reals and numeric texts truncated); null when absent or not a number. */
export function optInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const real = parseIntText(value) ?? parseRealText(value);
  return real === null || !Number.isFinite(real) ? null : Math.trunc(real);
}

/** A flag set by 1, "1" or true; anything else, absent included, is false. */
export function cardFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A real number (numeric texts read); null when absent or not a finite number. */
export function optReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const real = parseRealText(value);
  return real === null || !Number.isFinite(real) ? null : real;
}

/** The texts of a list (numbers in their text form, other entries skipped); empty when not a list. */
export function optTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v: unknown) => {
    const text = optText(v);
    return text === null ? [] : [text];
  });
}
