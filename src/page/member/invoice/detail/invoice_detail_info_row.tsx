import styles from './invoice_detail_info_row.module.css';

/** A label and its value (up to two lines, fading out when longer). */
export function InvoiceDetailInfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
