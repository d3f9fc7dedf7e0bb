import { useState } from 'react';
import styles from './resend_email_field.module.css';

/** The address a resend goes to; each change is reported, so the page keeps it for the next opening. */
export function ResendEmailField({
  initialText,
  onChanged,
}: {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
}) {
  const [text, setText] = useState(initialText);
  return (
    <input
      className={styles.input}
      aria-label="电子邮箱"
      placeholder="请输入"
      type="text"
      value={text}
      onChange={(e) => {
        onChanged(e.target.value);
        setText(e.target.value);
      }}
    />
  );
}
