/** A text input's value: its text and the selection (start ≤ end, offsets in UTF-16 units). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Filters each edit of a text input: given the value before and after it, returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(text: string, offset: number): TextEditingValue {
  const at = Math.max(0, Math.min(text.length, offset));
  return { text, selection: { start: at, end: at } };
}

/** Drops every character that is not an ASCII digit, keeping the caret after the same digits. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const keep = (s: string) => s.replace(/[^0-9]/g, '');
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    return {
      text,
      selection: {
        start: keep(newValue.text.slice(0, newValue.selection.start)).length,
        end: keep(newValue.text.slice(0, newValue.selection.end)).length,
      },
    };
  },
};

/**
 * Refuses an edit that lengthens the text past `max` characters (code points): the text stays as it was
 * and `onRefused` is told, so the page can say why. A longer text given from elsewhere can still be cut.
 */
export function refuseOverLengthFormatter(max: number, onRefused: () => void): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if ([...newValue.text].length <= Math.max(max, [...oldValue.text].length)) return newValue;
      onRefused();
      return oldValue;
    },
  };
}
