/*
 * Derives the buttons of a trade record from its order, payment and invoice states. Each action
 * pairs a kind with the label and look to draw.
 */
import { OfflinePayStatus } from '@/common/enum/offline_pay_status';
import { OpenInvoiceFlag } from '@/common/enum/open_invoice_status';
import { OrderStatus } from '@/common/enum/order_status';
import type { TeadeRecodeMo } from './model/teade_recode_mo';

export type TradeRecodeActionKind = 'cancel' | 'pay' | 'resubmitProof' | 'applyInvoice' | 'reapplyInvoice';

export interface TradeRecodeAction {
  readonly kind: TradeRecodeActionKind;
  readonly text: string;
  /** plain: white with grey text; red / grey: outlined; filled: red with white text. */
  readonly look: 'plain' | 'red' | 'grey' | 'filled';
}

/** The buttons of a record; the first rule that fits decides. */
export function getActionList(record: TeadeRecodeMo): readonly TradeRecodeAction[] {
  // Stands first so that an unpaid order whose proof was rejected gets cancel and pay, not a new
  // proof.
  if (record.orderStatus === OrderStatus.waitPay) {
    return [
      { kind: 'cancel', text: '取消订单', look: 'plain' },
      { kind: 'pay', text: '立即支付', look: 'red' },
    ];
  }
  // A rejected proof counts only for offline payment; other records go on to the invoice rules.
  if (record.isOfflinePay && record.offlinePayStatus === OfflinePayStatus.auditReject) {
    return [{ kind: 'resubmitProof', text: '重新提交凭证', look: 'grey' }];
  }
  if (record.isInvoice === OpenInvoiceFlag.first) return [{ kind: 'applyInvoice', text: '申请开票', look: 'filled' }];
  if (record.isInvoice === OpenInvoiceFlag.again) return [{ kind: 'reapplyInvoice', text: '重新提交', look: 'grey' }];
  // Undefined or other invoice flags end here.
  return [];
}
