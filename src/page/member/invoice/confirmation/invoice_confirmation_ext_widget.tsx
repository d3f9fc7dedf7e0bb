/*
 * Renders the two contact inputs of the invoice form as controlled fields: the text comes in as
 * props and each change goes back untrimmed through its callback, so nothing is stored or checked
 * here.
 */
import { Fragment } from 'react';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { RowInput } from '@/page/settings/widget/row_input';
import styles from './invoice_confirmation_ext_widget.module.css';

export interface InvoiceConfirmationExtWidgetProps {
  readonly phone: string;
  readonly email: string;
  readonly onPhone: (text: string) => void;
  readonly onEmail: (text: string) => void;
}

/** Where the electronic invoice goes: the phone and the e-mail address. */
export function InvoiceConfirmationExtWidget({ phone, email, onPhone, onEmail }: InvoiceConfirmationExtWidgetProps) {
  // `title` is also the React key and the accessible name, so it must differ between entries.
  // `type` doubles as `inputMode`, which works because "tel" and "email" are valid for both.
  // `limit` counts blanks too, since trimming happens later in the cubit.
  const fields = [
    { title: '手机号', hint: '用于接收电子发票的手机号', type: 'tel', limit: 11, value: phone, onChanged: onPhone },
    { title: '邮寄邮箱', hint: '用于接收电子发票的邮箱', type: 'email', limit: 265, value: email, onChanged: onEmail },
  ] as const;
  return (
    <div className={styles.block}>
      {fields.map((field) => (
        <Fragment key={field.title}>
          <CustomFormField<string>
            direction="horizontal"
            title={field.title}
            builder={() => (
              <RowInput
                aria-label={field.title}
                type={field.type}
                inputMode={field.type}
                maxLength={field.limit}
                placeholder={field.hint}
                value={field.value}
                onChange={(e) => field.onChanged(e.target.value)}
              />
            )}
          />
          <div className={styles.line} />
        </Fragment>
      ))}
    </div>
  );
}
