import { ArrowText } from '@/common/widget/form/arrow_text';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import styles from './release_rows.module.css';

const kChoiceStyle = { color: '#999999', fontSize: 16 } as const;

export interface ReleaseChoiceRowProps {
  readonly title: string;
  /** The chosen value's text; empty shows the placeholder. */
  readonly value: string;
  readonly placeholder?: string;
  readonly onTap: () => void;
  readonly validator?: () => string | null;
}

/** A choice row of a publishing form: the label, then the chosen value (or the prompt) with an arrow. */
export function ReleaseChoiceRow({ title, value, placeholder = '请选择', onTap, validator }: ReleaseChoiceRowProps) {
  return (
    <div role="group" aria-label={title} className={styles.group}>
      <CustomFormField<string>
        direction="horizontal"
        title={title}
        validator={validator}
        builder={() => (
          <ArrowText
            text={value}
            placeholder={placeholder}
            textStyle={kChoiceStyle}
            placeholderStyle={kChoiceStyle}
            onTap={onTap}
          />
        )}
      />
    </div>
  );
}
