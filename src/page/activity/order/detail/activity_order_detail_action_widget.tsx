/** The detail's action bar: each button is tested on its own; without any the bar is absent. */
import type { ReactNode } from 'react';
import { ActivityOrderStatus } from '@/common/enum/activity_order_status';
import { OpenInvoiceFlag } from '@/common/enum/open_invoice_status';
import { toDouble } from '@/common/utils/string_ext';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ThemeColors } from '@/style/theme_colors';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import styles from './activity_order_detail_page.module.css';

/**
 * What the buttons run, supplied by the page; the bar itself starts no request and opens no route.
 */
export interface ActivityOrderDetailActions {
  readonly applyInvoice: () => unknown;
  readonly cancel: () => unknown;
  readonly pay: () => void;
  readonly resubmitProof: () => void;
  readonly selectBooth: () => void;
}

/**
 * Shared by the red buttons and by the outlined cancel button, which spreads it and adds its
 * border.
 */
const kShape = { borderRadius: 5 };

/**
 * The label doubles as the React key, so two buttons in the bar must never carry the same text.
 */
function getRedBtn(text: string, onTap: () => unknown): ReactNode {
  return (
    <VyxButton.text
      key={text}
      text={text}
      size={{ width: 116, height: 40 }}
      padding={0}
      tapTargetSize="shrinkWrap"
      shape={kShape}
      textStyle={{ color: ThemeColors.whiteFFF, fontSize: 14, fontWeight: 700 }}
      onPressed={onTap}
    />
  );
}

/** The order's amount as a number; none when absent or unreadable. */
export function orderAmountValue(detail: ActivityOrderDetailMo): number | null {
  return detail.orderAmount === undefined ? null : toDouble(detail.orderAmount);
}

/**
 * The order of the pushes below is the order on screen. An unpaid order with a booth to choose
 * gets "取消订单", "立即付款", "选展位".
 */
export function ActivityOrderDetailActionWidget({
  detail,
  actions,
}: {
  readonly detail: ActivityOrderDetailMo;
  readonly actions: ActivityOrderDetailActions;
}) {
  const buttons: ReactNode[] = [];
  const invoiceable = detail.isInvoice === OpenInvoiceFlag.first || detail.isInvoice === OpenInvoiceFlag.again;
  // An absent or unreadable amount counts as 0, so a free order, with "0.00" for example, offers
  // no invoice even when the flag allows one.
  if (invoiceable && (orderAmountValue(detail) ?? 0) > 0) buttons.push(getRedBtn('申请发票', actions.applyInvoice));
  const unpaid = detail.status === ActivityOrderStatus.pendingPayment;
  const proofRejected = detail.status === ActivityOrderStatus.offlinePaymentRejected;
  // An order has one status, so at most one of the two is true: cancelling is offered in both
  // cases, followed by either "立即付款" or "重新提交凭证", never both.
  if (unpaid || proofRejected) {
    buttons.push(
      <VyxButton.text
        key="取消订单"
        text="取消订单"
        size={{ width: 117.5, height: 40 }}
        padding={0}
        tapTargetSize="shrinkWrap"
        shape={{ ...kShape, border: `0.5px solid ${ThemeColors.gray999}` }}
        backgroundColor={ThemeColors.whiteFFF}
        textStyle={{ color: ThemeColors.text666, fontSize: 14 }}
        onPressed={actions.cancel}
      />,
    );
  }
  if (unpaid) buttons.push(getRedBtn('立即付款', actions.pay));
  if (proofRejected) buttons.push(getRedBtn('重新提交凭证', actions.resubmitProof));
  // Independent of the status: the flag alone decides, so this button can stand next to the others
  // or alone.
  if (detail.selectBoothFlag) buttons.push(getRedBtn('选展位', actions.selectBooth));
  // Returning null leaves out the footer element too, so no empty strip remains below the scrolled
  // order.
  if (buttons.length === 0) return null;
  return <footer className={styles.actions}>{buttons}</footer>;
}
