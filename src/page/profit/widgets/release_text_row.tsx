import { useState } from 'react';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { FormattedTextInput } from '@/common/widget/textfield/formatted_text_input';
import type { TextInputFormatter } from '@/common/widget/textfield/text_input_formatter';
import styles from './release_rows.module.css';

export interface ReleaseTextRowProps {
  readonly title: string;
  /** The field's name for assistive technology; the title when absent. */
  readonly label?: string;
  readonly hint: string;
  /** The text at creation; later model changes do not refill it. */
  readonly initialText: string | null | undefined;
  readonly onChanged: (text: string) => void;
  /** Reads the model when the form validates. */
  readonly validator?: () => string | null;
  readonly isRequier?: boolean;
  readonly maxLength?: number;
  readonly inputMode?: 'text' | 'numeric' | 'decimal' | 'tel';
  readonly formatters?: readonly TextInputFormatter[];
  /** A unit after the field ("元"). */
  readonly unit?: string;
}

/** A one-line text row of a publishing form: the label at the left, the right-aligned field filling the rest. */
export function ReleaseTextRow({
  title,
  label,
  hint,
  initialText,
  onChanged,
  validator,
  isRequier = true,
  maxLength,
  inputMode = 'text',
  formatters,
  unit,
}: ReleaseTextRowProps) {
  const [text, setText] = useState(initialText ?? '');
  return (
    <div role="group" aria-label={label ?? title} className={styles.group}>
      <CustomFormField<string>
        direction="horizontal"
        title={title}
        isRequier={isRequier}
        validator={validator}
        builder={() => (
          <span className={styles.inputLine}>
            <FormattedTextInput
              className={styles.input}
              aria-label={label ?? title}
              placeholder={hint}
              maxLength={maxLength}
              inputMode={inputMode}
              type={inputMode === 'tel' ? 'tel' : 'text'}
              inputFormatters={formatters}
              value={text}
              onValueChange={(next) => {
                setText(next);
                onChanged(next);
              }}
            />
            {unit ? <span className={styles.unit}>{unit}</span> : null}
          </span>
        )}
      />
    </div>
  );
}
