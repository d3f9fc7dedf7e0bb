/*
 * Draws one trade record as a card and reports which button was pressed on it. The texts come from
 * the record; this code decides which lines appear and whether a state is red or amber, while
 * getActionList decides which buttons fit. The card keeps no state and sends no request: a press
 * only hands the action's kind to onAction, and the caller carries it out.
 */
import { OfflinePayStatus } from '@/common/enum/offline_pay_status';
import { OpenInvoiceFlag, OpenInvoiceStatus } from '@/common/enum/open_invoice_status';
import { OrderStatus } from '@/common/enum/order_status';
import { PriceUtils } from '@/common/utils/price_utils';
import type { TeadeRecodeMo } from './model/teade_recode_mo';
import { getActionList, type TradeRecodeActionKind } from './trade_recode_actions';
import styles from './trade_recode_row.module.css';

/**
 * Red marks a rejected payment or invoice, amber the other states that are shown.
 */
const kRed = '#ED4446';
const kAmber = '#FCC64C';

/** Review states that say nothing more than the order itself. */
const kQuietOfflineStates: readonly OfflinePayStatus[] = [
  OfflinePayStatus.unknown,
  OfflinePayStatus.businessAuditPass,
  OfflinePayStatus.financeAuditPass,
];

/**
 * Without a color no inline style is set, so the value keeps the look its class gives it.
 */
function TradeRecodeRowItem({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <p className={styles.item}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={color ? { color } : undefined}>
        {value}
      </span>
    </p>
  );
}

export interface TradeRecodeRowProps {
  readonly record: TeadeRecodeMo;
  /**
   * Gets the kind alone, so the caller has to bind the record to its handler.
   */
  readonly onAction: (kind: TradeRecodeActionKind) => void;
}

/** One trade record: package, times, payment and invoicing state, amount and the actions that fit. */
export function TradeRecodeRow({ record, onAction }: TradeRecodeRowProps) {
  const offline = record.offlinePayStatus;
  // All three conditions must hold: an offline payment in auditReject gets the line once the order
  // has left waitPay, one in financeAuditPass does not.
  const showOfflineState =
    record.isOfflinePay && !kQuietOfflineStates.includes(offline) && record.orderStatus !== OrderStatus.waitPay;
  // May be missing: the invoicing line is then left out and the comparison below gives false.
  const invoice = record.invoiceStatus;
  // Picks the colour only. The reason line further down depends on isInvoice and a non-empty
  // invoiceDesc instead.
  const invoiceRejected = invoice === OpenInvoiceStatus.reject || invoice === OpenInvoiceStatus.qualificationFailed;
  return (
    <div className={styles.card}>
      <h3 className={styles.name}>{record.rightsPackageName}</h3>
      <TradeRecodeRowItem label="购买时间:" value={record.payTime} />
      <TradeRecodeRowItem label="支付方式:" value={record.payTypeName ?? ''} />
      <TradeRecodeRowItem label="订单编号:" value={record.orderCode} />
      {record.startTime !== '' && <TradeRecodeRowItem label="服务生效时间:" value={record.startTime} />}
      {record.endTime !== '' && <TradeRecodeRowItem label="服务到期时间:" value={record.endTime} />}
      {showOfflineState && (
        <TradeRecodeRowItem
          label="订单状态:"
          value={offline.title}
          color={offline === OfflinePayStatus.auditReject ? kRed : kAmber}
        />
      )}
      {record.isOfflinePay && offline === OfflinePayStatus.auditReject && (
        <TradeRecodeRowItem label="原因:" value={record.offlinePayRefuseReason} />
      )}
      {invoice && (
        <TradeRecodeRowItem label="开票状态:" value={invoice.descText} color={invoiceRejected ? kRed : kAmber} />
      )}
      {record.isInvoice === OpenInvoiceFlag.again && record.invoiceDesc && (
        <TradeRecodeRowItem label="驳回原因:" value={record.invoiceDesc} />
      )}
      <div className={styles.divider} />
      <div className={styles.bottom}>
        <span className={styles.amount}>¥ {PriceUtils.toPrice(record.payAmount)}</span>
        <span className={styles.actions}>
          {getActionList(record).map((action) => (
            <button
              key={action.kind}
              type="button"
              className={`${styles.action} ${styles[action.look]}`}
              onClick={() => onAction(action.kind)}
            >
              {action.text}
            </button>
          ))}
        </span>
      </div>
    </div>
  );
}
