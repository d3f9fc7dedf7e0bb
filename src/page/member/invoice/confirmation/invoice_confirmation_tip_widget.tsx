import { QzTextTipWidget } from '@/common/widget/qz_text_tip_widget';

/** The payer-name rule of an offline payment with a VAT header, else a 10 gap. */
export function InvoiceConfirmationTipWidget({ payerName }: { readonly payerName: string | null }) {
  if (payerName === null) return <div style={{ height: 10 }} />;
  return <QzTextTipWidget text={`根据您的支付信息，您只能申请发票抬头为：${payerName} 的发票`} />;
}
