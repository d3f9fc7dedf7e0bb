import { useState, type CSSProperties, type ReactNode } from 'react';
import { useFormField, type FormFieldState } from './form';
import styles from './custom_form_text_field.module.css';

export interface CustomFormTextFieldProps {
  /** The control at the right end (the SMS-code button). */
  trailing: (field: FormFieldState<string>) => ReactNode;
  /** Told every edit. */
  onChanged: (text: string) => void;
  /** Shown at the start; absent counts as "". */
  initialText?: string | null;
  fontSize?: CSSProperties['fontSize'];
  fontWeight?: CSSProperties['fontWeight'];
}

/** The verification-code row: a code input of at most 11 characters with a control at its end. */
export function CustomFormTextField({ trailing, onChanged, initialText, fontSize, fontWeight }: CustomFormTextFieldProps) {
  const field = useFormField<string>(initialText ?? '');
  const [text, setText] = useState(initialText ?? '');
  return (
    <div className={styles.row}>
      <input
        className={styles.input}
        style={{ fontSize, fontWeight }}
        type="text"
        inputMode="text"
        autoComplete="one-time-code"
        placeholder="请输入验证码"
        aria-label="验证码"
        maxLength={11}
        value={text}
        onChange={(e) => {
          const next = e.currentTarget.value;
          setText(next);
          field.didChange(next);
          onChanged(next);
        }}
      />
      <div className={styles.trailing}>{trailing(field)}</div>
    </div>
  );
}
