/**
 * The "tel:" address of a number from outside: only its digits, and "+" when the number begins with
 * one, so no parameter, other scheme or dialler code can ride along. Null when no digit is left.
 */
export function telUri(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}
