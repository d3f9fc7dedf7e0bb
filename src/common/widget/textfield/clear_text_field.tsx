import { useState, type CSSProperties } from 'react';
import { FormattedTextInput } from './formatted_text_input';
import { inputKindOf, type ITextInputType } from './i_text_input_type';
import { refuseOverLengthFormatter } from './text_input_formatter';
import styles from './clear_text_field.module.css';

export interface ClearTextFieldProps {
  inputType?: ITextInputType;
  maxLength: number;
  hint: string;
  /** Absent counts as "". */
  initialText?: string | null;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /** Told the text after every change. */
  onChanged: (text: string) => void;
  /** Told when an edit would pass `maxLength`, which is refused; without it the input just stops there. */
  onOverLimit?: () => void;
}

/** A filled, rounded text input with a clear button while it has focus and edited text. */
export function ClearTextField({
  inputType,
  maxLength,
  hint,
  initialText,
  hintStyle,
  textStyle,
  onChanged,
  onOverLimit,
}: ClearTextFieldProps) {
  const [text, setText] = useState(initialText ?? '');
  // Follows edits only: an initial text shows no clear button until the user edits it.
  const [hasText, setHasText] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const kind = inputKindOf(inputType);
  const hintVars = {
    '--hint-color': hintStyle?.color,
    '--hint-size': typeof hintStyle?.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle?.fontSize,
    '--hint-weight': hintStyle?.fontWeight,
  } as CSSProperties;

  return (
    <div className={styles.box} style={hintVars}>
      <FormattedTextInput
        className={styles.input}
        multiline={kind.multiline}
        style={textStyle}
        {...kind.attributes}
        // The element's own limit would drop the edit unseen; refused here, the page can say why.
        inputFormatters={
          onOverLimit ? [...kind.formatters, refuseOverLengthFormatter(maxLength, onOverLimit)] : kind.formatters
        }
        maxLength={onOverLimit ? undefined : maxLength}
        placeholder={hint}
        aria-label={hint}
        autoComplete={kind.obscure ? 'current-password' : 'off'}
        autoCorrect={kind.obscure ? 'off' : 'on'}
        autoCapitalize={kind.obscure ? 'off' : undefined}
        spellCheck={kind.obscure ? false : undefined}
        value={text}
        onValueChange={(next) => {
          setText(next);
          setHasText(next !== '');
          onChanged(next);
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing || kind.multiline) return;
          onChanged(text);
          setHasFocus(false);
          e.currentTarget.blur();
        }}
      />
      {hasText && hasFocus ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          // Keeps the focus in the input, as a tap on the clear icon does not end the editing.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            setText('');
            setHasText(false);
            onChanged('');
          }}
        >
          <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden>
            <circle cx="9" cy="9" r="7.5" fill="#9E9E9E" />
            <path d="m6.2 6.2 5.6 5.6m0-5.6-5.6 5.6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
