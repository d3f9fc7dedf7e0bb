/**
 * Money texts and sums. Every amount is read once from its decimal text (a text as the backend wrote it, a
 * number as its shortest round-trip text), never through a product of doubles: 19.99 is 1999 fen, not
 * 1998.9999999999998. Amounts are cut (never rounded) to their decimals; sums are exact and made whole
 * fen only at the end.
 */

/** How an amount becomes whole fen: towards zero, towards minus infinity, towards plus infinity. */
export type CentRounding = 'cut' | 'down' | 'up';

/** An amount in plain notation: its sign and its digits before and after the point. */
interface Decimal {
  readonly negative: boolean;
  /** No leading zeros; empty for less than one. */
  readonly whole: string;
  /** No trailing zeros. */
  readonly frac: string;
}

const kZero: Decimal = { negative: false, whole: '', frac: '' };
const kDecimalText = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;
/**
 * Zeros kept after the point when an exponent pushes the first digit further down ("1e-400"): the
 * value stays above zero and no shown or summed place depends on the rest.
 */
const kMaxLeadingZeros = 40;

function parseDecimal(raw: string): Decimal | null {
  const text = raw.trim();
  const match = kDecimalText.exec(text);
  if (!match || !Number.isFinite(Number(text))) return null;
  const [, sign, body = '', exp = '0'] = match;
  const [w = '', f = ''] = body.split('.');
  const digits = w + f;
  if (!/[1-9]/.test(digits)) return kZero;
  const point = w.length + Number(exp);
  let whole: string;
  let frac: string;
  if (point <= 0) {
    whole = '';
    frac = '0'.repeat(Math.min(-point, kMaxLeadingZeros)) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    frac = '';
  } else {
    whole = digits.slice(0, point);
    frac = digits.slice(point);
  }
  return { negative: sign === '-', whole: whole.replace(/^0+/, ''), frac: frac.replace(/0+$/, '') };
}

/** An amount from any backend form; none is 0, null for anything that is not a finite number. */
function decimalOf(value: unknown): Decimal | null {
  if (value == null) return kZero;
  if (typeof value === 'number') return Number.isFinite(value) ? parseDecimal(String(value)) : null;
  if (typeof value === 'string') return parseDecimal(value);
  return null;
}

function cutText(d: Decimal, n: number): string {
  const whole = d.whole === '' ? '0' : d.whole;
  const cut = n > 0 ? `${whole}.${d.frac.padEnd(n, '0').slice(0, n)}` : whole;
  // A zero never shows a sign.
  return d.negative && /[1-9]/.test(cut) ? `-${cut}` : cut;
}

export const PriceUtils = {
  /** The amount with two decimals (cut); "0.00" for none or anything that is not a number. */
  toPrice(value: unknown): string {
    return cutText(decimalOf(value) ?? kZero, 2);
  },

  /** Price type 0: the price; any other type: "minimum - maximum". */
  priceType2Price(maxPrice: unknown, minPrice: unknown, priceType: number, price: unknown): string {
    return priceType === 0
      ? PriceUtils.toPrice(price)
      : `${PriceUtils.toPrice(minPrice)} - ${PriceUtils.toPrice(maxPrice)}`;
  },

  /** The number with exactly `n` digits after the point, padded with zeros or cut; a zero never shows a sign. */
  formatNum(x: number, n: number): string {
    return cutText(decimalOf(x) ?? kZero, n);
  },

  /** The amount in whole fen (cut unless told otherwise); 0 for none or an unreadable value. */
  toCents(value: unknown, rounding: CentRounding = 'cut'): number {
    return PriceUtils.sumCents([value], rounding);
  },

  /**
   * The exact sum of the amounts in whole fen, rounded once at the end (cut unless told otherwise);
   * unreadable values count as 0.
   */
  sumCents(values: readonly unknown[], rounding: CentRounding = 'cut'): number {
    const amounts = values.map(decimalOf).filter((d): d is Decimal => d !== null);
    const places = Math.max(2, ...amounts.map((d) => d.frac.length));
    let sum = 0n;
    for (const d of amounts) {
      const units = BigInt(`${d.whole}${d.frac.padEnd(places, '0')}`);
      sum += d.negative ? -units : units;
    }
    const unit = 10n ** BigInt(places - 2);
    let cents = sum / unit;
    if (sum % unit !== 0n) {
      if (rounding === 'down' && sum < 0n) cents -= 1n;
      if (rounding === 'up' && sum > 0n) cents += 1n;
    }
    return Number(cents) || 0;
  },

  /** A sum in hundredths as a money text with two decimals (1999 → "19.99"). */
  centsToPrice(cents: number): string {
    const whole = Math.trunc(cents);
    const abs = Math.abs(whole);
    const sign = whole < 0 ? '-' : '';
    return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  },
};
