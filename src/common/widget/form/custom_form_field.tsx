import type { CSSProperties, ReactNode } from 'react';
import { TextTheme } from '@/style/text_theme';
import { ThemeColors } from '@/style/theme_colors';
import { useFormField, type FormFieldState, type FormFieldValidator } from './form';
import styles from './custom_form_field.module.css';

export type FormFieldDirection = 'horizontal' | 'vertical';

export interface CustomFormFieldProps<T> {
  /** Horizontal for one-line values; vertical for long texts and pictures. */
  direction: FormFieldDirection;
  /** Builds the input from the field's state. */
  builder: (field: FormFieldState<T>) => ReactNode;
  title: string;
  initValue?: T;
  /** Shows the red star before the title (default yes). */
  isRequier?: boolean;
  padding?: CSSProperties['padding'];
  requiredTextStyle?: CSSProperties;
  titleTextStyle?: CSSProperties;
  validator?: FormFieldValidator<T>;
}

/** One titled row of a form, with the required star and the validation message under it. */
export function CustomFormField<T>({
  direction,
  builder,
  title,
  initValue,
  isRequier = true,
  padding = 16,
  requiredTextStyle,
  titleTextStyle,
  validator,
}: CustomFormFieldProps<T>) {
  const field = useFormField(initValue, validator);
  const titleLine = (
    <span className={styles.title}>
      {isRequier && (
        <span style={requiredTextStyle ?? { ...TextTheme.defaultWhiteTextStyle, color: ThemeColors.redEF5D5E }}>*</span>
      )}
      <span style={titleTextStyle ?? { ...TextTheme.defaultTextStyle, fontSize: 16 }}>{title}</span>
    </span>
  );
  return (
    <div className={styles.field} style={{ padding }}>
      {direction === 'horizontal' ? (
        <div className={styles.horizontal}>
          {titleLine}
          <div className={styles.horizontalInput}>{builder(field)}</div>
        </div>
      ) : (
        <div className={styles.vertical}>
          {titleLine}
          {builder(field)}
        </div>
      )}
      {field.errorText ? <div className={styles.error}>{field.errorText}</div> : null}
    </div>
  );
}
