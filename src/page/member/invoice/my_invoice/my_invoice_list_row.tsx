/*
 * Draws one application as a card with two separate tap areas: the upper part reports onTap, and
 * the button on the lower line reports onReapply. The state derived by the item decides the tag,
 * its colour, the reason and whether the second button is there. The component keeps no state and
 * does not navigate; that is left to the caller.
 */
import { InvoiceStatus } from '@/common/enum/invoice_status';
import { canReapply, type InvoiceItemMo } from '../model/invoice_item_mo';
import styles from './my_invoice_list_row.module.css';

export interface MyInvoiceListRowProps {
  readonly item: InvoiceItemMo;
  /**
   * Called for a row without an id as well; the caller has to check that before it opens a detail.
   */
  readonly onTap: () => void;
  readonly onReapply: () => void;
}

/** One application: title and status tag, type and date, the amount as sent, a rejection's reason, "再次申请". */
export function MyInvoiceListRow({ item, onTap, onReapply }: MyInvoiceListRowProps) {
  const status = item.invoiceStatus;
  // Both conditions are needed: a voided application may still carry a description, which must not
  // appear as a rejection's reason. A missing status counts as reject in invoiceStatus, so its
  // reason is shown.
  const reason = status === InvoiceStatus.reject && item.description !== '' ? item.description : null;
  return (
    <div className={styles.card}>
      <button type="button" className={styles.main} onClick={onTap} aria-label={`抬头：${item.titleName}`}>
        <span className={styles.line}>
          <span className={styles.title}>抬头：{item.titleName}</span>
          <span className={styles.tag} style={{ color: status.statusColor, borderColor: status.statusColor }}>
            {status.title}
          </span>
        </span>
        <span className={styles.line}>
          <span className={styles.type}>{item.invoiceType}</span>
          <span className={styles.date}>{item.kprq}</span>
        </span>
      </button>
      <div className={styles.divider} />
      <div className={styles.line}>
        {item.payAmount !== '' && <span className={styles.amount}>¥{item.payAmount}</span>}
        {reason !== null && <span className={styles.reason}>驳回原因:{reason}</span>}
        {canReapply(status) && (
          <button type="button" className={styles.again} onClick={onReapply}>
            再次申请
          </button>
        )}
      </div>
    </div>
  );
}
