/*
 * Chooses an icon, a title and a second line for the order's state. A rejected invoice overrides
 * all three; otherwise they come from the order status.
 */
import { ActivityOrderStatus } from '@/common/enum/activity_order_status';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import styles from './activity_order_detail_sections.module.css';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/activity/${name}.svg`;

/** The red band with the order's state; a refused invoice speaks first. */
export function ActivityOrderDetailStateWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  const invoiceRejected = detail.isShowInvoiceRejected;
  let icon: string;
  // An unknown status gets the general icon, so `statusIconPath` is read only from a known one.
  if (invoiceRejected) icon = asset('activity_order_state_reject');
  else if (!detail.isKnownStatus) icon = asset('activity_order_state_other');
  else icon = `${import.meta.env.BASE_URL}${detail.status.statusIconPath}`;
  const refused =
    detail.status === ActivityOrderStatus.reviewRejected ||
    detail.status === ActivityOrderStatus.offlinePaymentRejected;
  const title = invoiceRejected ? '开票驳回' : (detail.statusName ?? '');
  // Null and '' differ here: null draws the bar, while a rejected invoice without a description
  // still takes the text line. A refused order without a reason falls through to null.
  const second = invoiceRejected
    ? (detail.invoiceDesc ?? '')
    : refused && detail.refuseReason
      ? detail.refuseReason
      : null;
  return (
    <section className={styles.state} aria-label="订单状态">
      <img className={styles.stateIcon} src={icon} alt="" />
      <div className={styles.stateTexts}>
        <h2 className={styles.stateTitle}>{title}</h2>
        {second !== null ? <p className={styles.stateSecond}>{second}</p> : <span className={styles.stateBar} />}
      </div>
    </section>
  );
}
