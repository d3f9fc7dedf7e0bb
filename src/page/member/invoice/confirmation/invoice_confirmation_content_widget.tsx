import type { InvoiceHeaderMo } from '../model/invoice_header_mo';
import styles from './invoice_confirmation_content_widget.module.css';

/** The chosen header's data, each row only when it has a value, and the fixed content "服务费". */
export function InvoiceConfirmationContentWidget({ header }: { readonly header: InvoiceHeaderMo }) {
  const rows: [string, string][] = [
    ['发票抬头', header.titleName],
    ['税号', header.dutyParagraph],
    ['注册地址', header.registerAddress],
    ['注册电话', header.telephone],
    ['开户银行', header.bankName],
    ['银行账号', header.bankAccount],
    ['发票内容', '服务费'],
  ];
  return (
    <dl className={styles.block}>
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}：</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
    </dl>
  );
}
