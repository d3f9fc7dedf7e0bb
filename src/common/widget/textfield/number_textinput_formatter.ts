import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * A plain decimal number: optional sign, then digits with an optional point and further digits, or a
 * point followed by digits. "NaN", "Infinity" and exponents are not numbers a person types here.
 */
const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export interface NumberTextinputFormatterOptions {
  /** Characters allowed before the point (a sign counts); absent: no limit. */
  maxIntegerLength?: number;
  /** Characters allowed after the point; absent: no limit. */
  maxDecimalLength?: number;
  allowDecimal: boolean;
}

/** Input filter for whole and decimal numbers with digit limits; a refused edit keeps the old text. */
export class NumberTextinputFormatter implements TextInputFormatter {
  readonly maxIntegerLength: number | undefined;
  readonly maxDecimalLength: number | undefined;
  readonly allowDecimal: boolean;

  constructor({ maxIntegerLength, maxDecimalLength, allowDecimal }: NumberTextinputFormatterOptions) {
    this.maxIntegerLength = maxIntegerLength;
    this.maxDecimalLength = maxDecimalLength;
    this.allowDecimal = allowDecimal;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text.trim();
    let caret = newValue.selection.end;
    const reject = () => collapsedAt(oldValue.text, oldValue.selection.end);
    const tooLong = (part: string, limit: number | undefined) => limit !== undefined && part.length > limit;

    if (!this.allowDecimal) {
      if (text.includes('.') || (text !== '' && !kDecimal.test(text)) || tooLong(text, this.maxIntegerLength)) {
        return reject();
      }
      return collapsedAt(text, caret);
    }

    if (text === '.') {
      text = '0.';
      caret += 1;
    } else if (text !== '' && !kDecimal.test(text)) {
      return reject();
    }
    const point = text.indexOf('.');
    if (point < 0) return tooLong(text, this.maxIntegerLength) ? reject() : collapsedAt(text, caret);
    const integerPart = text.slice(0, point);
    const decimalPart = text.slice(point + 1);
    if (integerPart === '') {
      text = `0.${decimalPart}`;
      caret += 1;
    } else if (tooLong(integerPart, this.maxIntegerLength)) {
      return reject();
    }
    if (tooLong(decimalPart, this.maxDecimalLength)) return reject();
    return collapsedAt(text, caret);
  }
}
