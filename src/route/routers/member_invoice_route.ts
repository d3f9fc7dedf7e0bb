/**
 * The member routes of invoice headers, applications and their history, with their argument readers;
 * spread into `memberRouterMap`. The module opens the application and the editor with plain values:
 * a header travels as its map and a pay type as its code.
 */
import { asCodecMap } from '@/platform/channel';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The whole map (empty when absent); the page reads its own keys. */
export function invoiceConfirmationProps(args: RouteArguments | null): { args: RouteArguments } {
  return { args: args ?? {} };
}

/** "invoiceHeader" the header's map to edit, absent to add one; anything else opens nothing. */
export function invoiceHeaderEditProps(args: RouteArguments | null): { invoiceHeader: RouteArguments | null } | null {
  const value = args?.['invoiceHeader'] ?? null;
  if (value === null) return { invoiceHeader: null };
  const header = asCodecMap(value);
  return header ? { invoiceHeader: header } : null;
}

/** "canChoose" a flag, false when absent; anything else opens nothing. */
export function invoiceHeaderListProps(args: RouteArguments | null): { canChoose: boolean } | null {
  const value = args?.['canChoose'] ?? null;
  if (value === null) return { canChoose: false };
  return typeof value === 'boolean' ? { canChoose: value } : null;
}

/** "id" the application's id, a non-empty text, required. */
export function invoiceDetailProps(args: RouteArguments | null): { id: string } | null {
  const id = args?.['id'];
  return typeof id === 'string' && id !== '' ? { id } : null;
}

export const invoiceRoutes: RouteMap = {
  '/member/invoice_confirmation': lazyRoute(
    () => import('@/page/member/invoice/confirmation/invoice_confirmation_page').then((m) => m.InvoiceConfirmationPage),
    invoiceConfirmationProps,
  ),
  '/member/invoice_header_edit': checkedLazyRoute(
    () => import('@/page/member/invoice/header/invoice_header_edit_page').then((m) => m.InvoiceHeaderEditPage),
    invoiceHeaderEditProps,
  ),
  '/member/invoice_header_list': checkedLazyRoute(
    () => import('@/page/member/invoice/header/invoice_header_list_page').then((m) => m.InvoiceHeaderListPage),
    invoiceHeaderListProps,
  ),
  '/member/my_invoice_list': lazyRoute(
    () => import('@/page/member/invoice/my_invoice/my_invoice_page').then((m) => m.MyInvoicePage),
    noProps,
  ),
  '/member/invoice_detail': checkedLazyRoute(
    () => import('@/page/member/invoice/detail/invoice_detail_page').then((m) => m.InvoiceDetailPage),
    invoiceDetailProps,
  ),
};
