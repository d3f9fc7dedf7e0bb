/** Text helpers shared by the areas. */

/** The parts of a text style that decide how a text is laid out. */
export interface TextMeasureStyle {
  fontSize?: number | string;
  fontWeight?: number | string;
  fontFamily?: string;
  lineHeight?: number | string;
  letterSpacing?: number | string;
}

const px = (v: number | string | undefined): string => (typeof v === 'number' ? `${v}px` : (v ?? ''));

export const TextUtils = {
  /** True when the text is present and has at least one character (a blank counts). */
  isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },

  /**
   * The phone with its first run of four digits at index 3 or later hidden as "****"
   * ("13812345678" → "138****5678"); the empty text for none; unchanged when there is no such run.
   */
  getPhoneNumber(phone: string | null | undefined): string {
    if (phone == null) return '';
    return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, '****');
  },

  /**
   * An identity-document number with its middle hidden: the first 3 and the last 4 characters stay
   * ("330106199001011234" → "330***********1234"); a number of 7 or fewer keeps only its first and last.
   */
  getIdCardNumber(id: string | null | undefined): string {
    if (id == null) return '';
    const head = id.length > 7 ? 3 : 1;
    const tail = id.length > 7 ? 4 : 1;
    if (id.length <= head + tail) return '*'.repeat(id.length);
    return id.slice(0, head) + '*'.repeat(id.length - head - tail) + id.slice(id.length - tail);
  },

  /**
   * The height the text takes laid out left to right in `style`, broken at `maxWidth` and cut after
   * `maxLines` lines when given (text scale 1). Expand toggles compare it with and without `maxLines`.
   */
  getTextHeight(text: string, maxWidth: number, style: TextMeasureStyle, maxLines?: number): number {
    const box = document.createElement('div');
    const s = box.style;
    s.position = 'absolute';
    s.visibility = 'hidden';
    s.left = '-100000px';
    s.top = '0';
    s.width = `${maxWidth}px`;
    s.direction = 'ltr';
    s.whiteSpace = 'pre-wrap';
    s.overflowWrap = 'break-word';
    s.fontSize = px(style.fontSize);
    s.fontWeight = String(style.fontWeight ?? '');
    s.fontFamily = style.fontFamily ?? '';
    s.lineHeight = typeof style.lineHeight === 'number' ? String(style.lineHeight) : (style.lineHeight ?? '');
    s.letterSpacing = px(style.letterSpacing);
    if (maxLines !== undefined) {
      s.display = '-webkit-box';
      s.setProperty('-webkit-box-orient', 'vertical');
      s.setProperty('-webkit-line-clamp', String(maxLines));
      s.overflow = 'hidden';
    }
    box.textContent = text;
    document.body.append(box);
    try {
      return box.getBoundingClientRect().height;
    } finally {
      box.remove();
    }
  },
};
