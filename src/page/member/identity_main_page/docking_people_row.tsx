/** One row of the contact person form: the title at the left, a right-aligned input without border. */
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { FormattedTextInput } from '@/common/widget/textfield/formatted_text_input';
import { digitsOnlyFormatter } from '@/common/widget/textfield/text_input_formatter';
import styles from './brand_docking_people_page.module.css';

export interface DockingPeopleRowProps {
  readonly title: string;
  /**
   * The row keeps no text of its own: it shows this value, and an edit appears only once the
   * parent has stored what onChanged reported.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /**
   * Takes no argument, so the caller's closure must read the current value itself; it returns the
   * message to show, or null when the value is accepted.
   */
  readonly validator?: () => string | null;
  /** 50 by default. */
  readonly maxLength?: number;
  /** Digits only, with the number keyboard. */
  readonly numeric?: boolean;
}

export function DockingPeopleRow({
  title,
  value,
  onChanged,
  validator,
  maxLength = 50,
  numeric = false,
}: DockingPeopleRowProps) {
  // The title names both the group and the input, so the input can be found by its role and title.
  // For a numeric row the keyboard hints do not restrict the text; the digits-only formatter does
  // that, which also covers pasted text.
  return (
    <div role="group" aria-label={title} className={styles.row}>
      <CustomFormField<string>
        direction="horizontal"
        title={title}
        isRequier={false}
        padding="0 16px"
        validator={validator}
        builder={() => (
          <FormattedTextInput
            className={styles.input}
            aria-label={title}
            placeholder="请输入"
            maxLength={maxLength}
            inputMode={numeric ? 'numeric' : 'text'}
            type={numeric ? 'tel' : 'text'}
            inputFormatters={numeric ? [digitsOnlyFormatter] : undefined}
            value={value}
            onValueChange={onChanged}
          />
        )}
      />
    </div>
  );
}
