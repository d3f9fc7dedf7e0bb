/*
 * Draws a labelled textarea that holds its text in local state and reports each change to the
 * caller. The state feeds both the field and the counter, while the validator gets no text and
 * must read the caller's own copy.
 */
import { useState } from 'react';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import styles from './release_rows.module.css';

export interface ReleaseTextBlockProps {
  readonly title: string;
  readonly hint: string;
  readonly initialText: string | null | undefined;
  readonly onChanged: (text: string) => void;
  readonly validator?: () => string | null;
  /** Lines of height. */
  readonly lines: number;
  /** With its counter under the text. */
  readonly maxLength: number;
}

/** A multi-line text of a publishing form under its label, with the length counter. */
export function ReleaseTextBlock({
  title,
  hint,
  initialText,
  onChanged,
  validator,
  lines,
  maxLength,
}: ReleaseTextBlockProps) {
  // `initialText` counts only on the first render; null or undefined starts empty. The length is
  // in UTF-16 units, so "abc" shows 3/200 and one emoji usually adds 2 or more.
  const [text, setText] = useState(initialText ?? '');
  return (
    <div role="group" aria-label={title} className={styles.group}>
      <CustomFormField<string>
        direction="vertical"
        title={title}
        validator={validator}
        builder={() => (
          <span className={styles.areaBox}>
            <textarea
              className={styles.area}
              aria-label={title}
              placeholder={hint}
              rows={lines}
              maxLength={maxLength}
              value={text}
              onChange={(e) => {
                setText(e.currentTarget.value);
                // Passes on the same raw text, untrimmed, so the caller's copy matches the field.
                onChanged(e.currentTarget.value);
              }}
            />
            <span className={styles.counter}>{`${text.length}/${maxLength}`}</span>
          </span>
        )}
      />
    </div>
  );
}
