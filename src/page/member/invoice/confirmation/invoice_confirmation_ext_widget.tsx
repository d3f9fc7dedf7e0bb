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
  return (
    <div className={styles.block}>
      <CustomFormField<string>
        direction="horizontal"
        title="手机号"
        builder={() => (
          <RowInput
            aria-label="手机号"
            type="tel"
            inputMode="tel"
            maxLength={11}
            placeholder="用于接收电子发票的手机号"
            value={phone}
            onChange={(e) => onPhone(e.target.value)}
          />
        )}
      />
      <div className={styles.line} />
      <CustomFormField<string>
        direction="horizontal"
        title="邮寄邮箱"
        builder={() => (
          <RowInput
            aria-label="邮寄邮箱"
            type="email"
            inputMode="email"
            maxLength={265}
            placeholder="用于接收电子发票的邮箱"
            value={email}
            onChange={(e) => onEmail(e.target.value)}
          />
        )}
      />
      <div className={styles.line} />
    </div>
  );
}
