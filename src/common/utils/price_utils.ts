/**
 * Money texts. Amounts are cut (never rounded) to their decimals, working on the number's shortest decimal
 * text so that 0.1 + 0.2 shows 0.30 and 19.99 stays 19.99; sums are done in whole hundredths.
 */

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number's shortest round-trip decimal text in plain notation (never an exponent), e.g. 5.5e-17 → "0.000…055". */
function plainDecimal(x: number): string {
  const [mantissa = '0', exp = '0'] = Math.abs(x).toString().split('e');
  const [whole = '0', frac = ''] = mantissa.split('.');
  const shift = Number(exp);
  const digits = whole + frac;
  const point = whole.length + shift;
  const sign = x < 0 ? '-' : '';
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A money value read from any backend form; null for none or anything that is not a finite number. */
function readAmount(value: unknown): number | null {
  if (value == null) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  if (!decimalText.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export const PriceUtils = {
  /** The amount with two decimals (cut); "0.00" for none or anything that is not a number. */
  toPrice(value: unknown): string {
    const n = readAmount(value);
    return n === null ? '0.00' : PriceUtils.formatNum(n, 2);
  },

  /** Price type 0: the price; any other type: "minimum - maximum". */
  priceType2Price(maxPrice: unknown, minPrice: unknown, priceType: number, price: unknown): string {
    return priceType === 0 ? PriceUtils.toPrice(price) : `${PriceUtils.toPrice(minPrice)} - ${PriceUtils.toPrice(maxPrice)}`;
  },

  /** The number with exactly `n` digits after the point, padded with zeros or cut; a zero never shows a sign. */
  formatNum(x: number, n: number): string {
    const [whole = '0', frac = ''] = plainDecimal(x).split('.');
    const cut = n > 0 ? `${whole}.${frac.padEnd(n, '0').slice(0, n)}` : whole;
    return /^-[0.]+$/.test(cut) ? cut.slice(1) : cut;
  },

  /** The amount in whole hundredths (cut), for sums without floating-point drift; 0 for unreadable values. */
  toCents(value: unknown): number {
    const n = readAmount(value);
    if (n === null) return 0;
    const cents = Number(PriceUtils.formatNum(n, 2).replace('.', ''));
    return cents === 0 ? 0 : cents;
  },

  /** A sum in hundredths as a money text with two decimals (1999 → "19.99"). */
  centsToPrice(cents: number): string {
    const whole = Math.trunc(cents);
    const abs = Math.abs(whole);
    const sign = whole < 0 ? '-' : '';
    return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  },
};
