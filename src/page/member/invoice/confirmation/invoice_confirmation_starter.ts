/**
 * The one way into an invoice application, kept apart from the page so callers do not load its code.
 * The arguments it pushes are plain values: the pay type travels as its code.
 */
import type { PayType } from '@/common/enum/pay_type';
import { object2map } from '@/common/utils/convert_util';
import { HybridNavigator, type HybridNavigation, type RouteArguments } from '@/platform/navigation';
import type { CodecMap } from '@/platform/channel';

export const kInvoiceConfirmationRoute = '/member/invoice_confirmation';
export const kInvoiceHeaderListRoute = '/member/invoice_header_list';

/** Opens the header list as a picker; the chosen header's map, or null when the user backs out. */
export async function chooseInvoiceHeader(
  navigator: HybridNavigation = HybridNavigator.getInstance(),
): Promise<CodecMap | null> {
  const result = await navigator.push(kInvoiceHeaderListRoute, { canChoose: true });
  const header = object2map(result) as CodecMap;
  return Object.keys(header).length > 0 ? header : null;
}

export const InvoiceConfirmationPage = {
  /**
   * Applies for an invoice for one order. Without `historyId` (or with an empty one) the header list
   * opens first as a picker and nothing more happens when the user backs out; with it the earlier
   * application is made again and its data are loaded by the page.
   *
   * @param amount the order's amount, shown as the invoice amount (none: "0.00")
   * @param offlinePayName the payer account name of an offline payment
   * @param orderCode the order to invoice
   * @param payType how the order was paid; with `PayType.offlinePay` a VAT header must carry the payer's name
   * @param options.historyId the earlier application's id, for a re-application
   * @param options.navigator the calling page's navigator (`useNavigator()`); the module's own when absent
   * @returns true after a successful application (the caller reloads its data); null otherwise
   */
  async openInvoice(
    amount: number | null | undefined,
    offlinePayName: string | null | undefined,
    orderCode: string | null | undefined,
    payType: PayType | null | undefined,
    {
      historyId,
      navigator = HybridNavigator.getInstance(),
    }: { historyId?: string | null; navigator?: HybridNavigation } = {},
  ): Promise<true | null> {
    const order: RouteArguments = {
      orderCode: orderCode ?? null,
      amount: amount ?? null,
      payType: payType ? payType.index : null,
      offlinePayName: offlinePayName ?? null,
    };
    let args: RouteArguments;
    if (historyId) {
      args = { id: historyId, ...order };
    } else {
      const header = await chooseInvoiceHeader(navigator);
      if (!header) return null;
      args = { selectedInvoice: header, ...order };
    }
    const result = await navigator.push(kInvoiceConfirmationRoute, args);
    return result === true ? true : null;
  },
};
