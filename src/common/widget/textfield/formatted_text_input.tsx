/**
 * A controlled text input whose edits pass through input filters. The filtered text and caret are
 * written to the element before the parent hears of them, so the caret never jumps. While an input
 * method composes, its text passes unfiltered and is filtered once composition ends.
 */
import { useRef, type InputHTMLAttributes, type Ref } from 'react';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

export interface FormattedTextInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'defaultValue'> {
  value: string;
  /** Told the text after each edit, filtered. */
  onValueChange: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  ref?: Ref<HTMLInputElement>;
}

function valueOf(el: HTMLInputElement): TextEditingValue {
  const end = el.selectionEnd ?? el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? end, end } };
}

export function FormattedTextInput({
  value,
  onValueChange,
  inputFormatters = [],
  onSelect,
  onCompositionStart,
  onCompositionEnd,
  ...rest
}: FormattedTextInputProps) {
  // What the filters last let through, with its selection: the "old value" of the next edit.
  const committed = useRef<TextEditingValue | null>(null);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const composing = useRef(false);
  const oldValue = (): TextEditingValue =>
    committed.current?.text === value ? committed.current : collapsedAt(value, value.length);

  const apply = (el: HTMLInputElement, old: TextEditingValue) => {
    const next = inputFormatters.reduce((v, f) => f.formatEditUpdate(old, v), valueOf(el));
    if (next.text !== el.value) el.value = next.text;
    el.setSelectionRange(next.selection.start, next.selection.end);
    committed.current = next;
    if (next.text !== value) onValueChange(next.text);
  };

  return (
    <input
      {...rest}
      value={value}
      onChange={(e) => {
        if (composing.current) onValueChange(e.currentTarget.value);
        else apply(e.currentTarget, oldValue());
      }}
      onSelect={(e) => {
        if (!composing.current) committed.current = valueOf(e.currentTarget);
        onSelect?.(e);
      }}
      onCompositionStart={(e) => {
        composing.current = true;
        beforeComposition.current = oldValue();
        onCompositionStart?.(e);
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        apply(e.currentTarget, beforeComposition.current ?? oldValue());
        onCompositionEnd?.(e);
      }}
    />
  );
}
