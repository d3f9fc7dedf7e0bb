/*
 * A row without state of its own: the header passed in decides the value's text and style and
 * whether the re-choose hint shows, and a tap anywhere on the row only calls back, so the parent
 * holds the chosen header.
 */
import type { InvoiceHeaderMo } from '../model/invoice_header_mo';
import styles from './invoice_type_select_widget.module.css';

const kArrow = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_arrow_right_gray.svg`;

/** The invoice type row: "请选择发票" until a header is chosen, then its type and "重新选择". */
export function InvoiceTypeSelectWidget({
  header,
  onTap,
}: {
  readonly header: InvoiceHeaderMo | undefined;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.title}>发票类型</span>
      <span className={header ? styles.value : styles.hint}>{header ? header.invoiceTypeText : '请选择发票'}</span>
      {header && <span className={styles.again}>重新选择</span>}
      <img className={styles.arrow} src={kArrow} alt="" />
    </button>
  );
}
