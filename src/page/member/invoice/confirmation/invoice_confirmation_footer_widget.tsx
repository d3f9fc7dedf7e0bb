/*
 * Shows the formatted amount beside the submit button and leaves the whole submission to the
 * callback it is given.
 */
import { PriceUtils } from '@/common/utils/price_utils';
import { VyxButton } from '@/common/widget/button/vyx_button';
import styles from './invoice_confirmation_footer_widget.module.css';

/** The invoice amount and "提交开票"; the button is busy while a submission runs. */
export function InvoiceConfirmationFooterWidget({
  amount,
  onSubmit,
}: {
  /**
   * May be undefined, which is displayed as ￥0.00.
   */
  readonly amount: number | undefined;
  /**
   * Null stands for a running submission and goes straight to the button as `onPressed`.
   */
  readonly onSubmit: (() => void) | null;
}) {
  return (
    <footer className={styles.footer}>
      <div className={styles.bar}>
        <span className={styles.label}>开票金额</span>
        <span className={styles.amount}>￥{PriceUtils.toPrice(amount)}</span>
        <VyxButton.text
          text="提交开票"
          onPressed={onSubmit}
          className={styles.button}
          textStyle={{ fontSize: 16 }}
          disableTextStyle={{ fontSize: 16 }}
        />
      </div>
    </footer>
  );
}
