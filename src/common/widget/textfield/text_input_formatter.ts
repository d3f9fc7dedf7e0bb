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
