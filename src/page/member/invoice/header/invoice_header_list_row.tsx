import type { InvoiceHeaderMo } from '../model/invoice_header_mo';
import { DottedLine } from './dotted_line';
import styles from './invoice_header_list_row.module.css';

const kImages = `${import.meta.env.BASE_URL}assets/images/common/btns`;

export interface InvoiceHeaderListRowProps {
  readonly header: InvoiceHeaderMo;
  /** Picker mode: the check mark shows and a tap picks the header. */
  readonly canChoose: boolean;
  readonly onEdit: () => void;
  readonly onTap: () => void;
}

/** One header: its mark in picker mode, title and type, and the edit button beyond a dotted line. */
export function InvoiceHeaderListRow({ header, canChoose, onEdit, onTap }: InvoiceHeaderListRowProps) {
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.main}
        onClick={onTap}
        aria-pressed={canChoose ? header.nativeCheck : undefined}
      >
        {canChoose && (
          <img
            className={styles.check}
            src={`${kImages}/${header.nativeCheck ? 'btn_check_select' : 'btn_check_unselect'}.svg`}
            alt=""
          />
        )}
        <span className={styles.texts}>
          <span className={styles.title}>{header.titleName}</span>
          <span className={styles.type}>{header.invoiceTypeText}</span>
        </span>
      </button>
      <div className={styles.separator}>
        <DottedLine thickness={5.0} width={1.8} color="#E5E5E5" axis="vertical" />
      </div>
      {/* The icon is the button's background: a row drawn as the list scrolls makes no picture element of its own. */}
      <button type="button" className={styles.edit} onClick={onEdit} aria-label={`编辑${header.titleName}`} />
    </div>
  );
}
