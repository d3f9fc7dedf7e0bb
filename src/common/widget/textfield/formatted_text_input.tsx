/**
 * A controlled text input whose edits pass through input filters. The filtered text and caret are
 * written to the element before the parent hears of them, so the caret never jumps. While an input
 * method composes, its text passes unfiltered and is filtered once composition ends.
 */
import { useRef, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes, type Ref, type SyntheticEvent, type TextareaHTMLAttributes } from 'react';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

export interface FormattedTextInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'defaultValue'> {
  value: string;
  /** Told the text after each edit, filtered. */
  onValueChange: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Several lines: a `<textarea>` (its `type` is ignored). */
  multiline?: boolean;
  ref?: Ref<HTMLInputElement>;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

function valueOf(el: Field): TextEditingValue {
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
  multiline = false,
  ref,
  type,
  ...rest
}: FormattedTextInputProps) {
  // What the filters last let through, with its selection: the "old value" of the next edit.
  const committed = useRef<TextEditingValue | null>(null);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const composing = useRef(false);
  const oldValue = (): TextEditingValue =>
    committed.current?.text === value ? committed.current : collapsedAt(value, value.length);

  const apply = (el: Field, old: TextEditingValue) => {
    const next = inputFormatters.reduce((v, f) => f.formatEditUpdate(old, v), valueOf(el));
    if (next.text !== el.value) el.value = next.text;
    el.setSelectionRange(next.selection.start, next.selection.end);
    committed.current = next;
    if (next.text !== value) onValueChange(next.text);
  };

  const handlers = {
    value,
    onChange: (e: ChangeEvent<Field>) => {
      if (composing.current) onValueChange(e.currentTarget.value);
      else apply(e.currentTarget, oldValue());
    },
    onSelect: (e: SyntheticEvent<Field>) => {
      if (!composing.current) committed.current = valueOf(e.currentTarget);
      onSelect?.(e as SyntheticEvent<HTMLInputElement>);
    },
    onCompositionStart: (e: CompositionEvent<Field>) => {
      composing.current = true;
      beforeComposition.current = oldValue();
      onCompositionStart?.(e as CompositionEvent<HTMLInputElement>);
    },
    onCompositionEnd: (e: CompositionEvent<Field>) => {
      composing.current = false;
      apply(e.currentTarget, beforeComposition.current ?? oldValue());
      onCompositionEnd?.(e as CompositionEvent<HTMLInputElement>);
    },
  };
  if (!multiline) return <input {...rest} ref={ref} type={type} {...handlers} />;
  // The attributes an input and a textarea share; the input-only ones do nothing on a textarea.
  const shared = rest as TextareaHTMLAttributes<HTMLTextAreaElement>;
  return <textarea {...shared} ref={ref as Ref<HTMLTextAreaElement>} {...handlers} />;
}
