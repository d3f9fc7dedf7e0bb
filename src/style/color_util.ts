/** A colour read from a hex text as screens write it inline ("#E35A49", "#80E35A49"). */
export class ColorUtil {
  /** 32-bit ARGB, alpha in the top byte. */
  readonly value: number;

  constructor(hex: string) {
    this.value = colorFromHex(hex);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The colour as a CSS text. */
  get css(): string {
    const v = this.value;
    return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${+(this.alpha / 255).toFixed(4)})`;
  }

  toString(): string {
    return this.css;
  }
}

/**
 * Upper case, every "#" removed, "FF" put in front of six digits; any other length is read as it is
 * (so three digits give a transparent colour). Throws a format error for a text that is not hexadecimal.
 */
function colorFromHex(hex: string): number {
  let digits = hex.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`不是十六进制颜色：${hex}`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}
