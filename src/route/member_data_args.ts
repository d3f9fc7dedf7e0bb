/**
 * The route arguments that carry the member's own data (an address, an order, a phone number …), as the
 * route descriptions mark them. A page opened with one belongs to that member: at a change of member it
 * closes instead of being built again, so the next member never sees or saves it.
 */
import type { RouteArguments } from '@/platform/navigation';

export const kMemberDataArgs: Readonly<Record<string, readonly string[]>> = {
  '/member/enter': ['identityIds'],
  '/member/offline_pay': ['orderCode'],
  '/member/pay_success': ['orderCode'],
  '/member/invoice_confirmation': ['selectedInvoice', 'id', 'orderCode', 'amount', 'offlinePayName'],
  '/member/invoice_header_edit': ['invoiceHeader'],
  '/member/invoice_detail': ['id'],
  '/member/edit_address': ['addressItem'],
  '/member/video_relese': ['videoUrl'],
  '/member/video_cover_cut': ['videoUrl'],
  '/member/brand_docking_people': ['brandId'],
  '/member/edit_nickname': ['centerCubit'],
  '/member/sub_account_edit': ['id', 'accountEnable'],
  '/profit/profit_release': ['id'],
  '/profit/profit_resource_release': ['id'],
  '/settings/bind_new_phone': ['newPhone'],
  '/settings/bind_phone_success_page': ['newPhone'],
  '/settings/update_password': ['phone'],
  '/activity/member_apply_add_people': ['alreadyApplyMembers'],
  '/activity/result': ['orderCode'],
  '/activity/order_detail': ['orderCode'],
};

/** Whether a page opened as `name` with `args` holds data of the member it was opened for. */
export function carriesMemberData(name: string, args: RouteArguments | null): boolean {
  const keys = kMemberDataArgs[name];
  if (!keys || !args) return false;
  return keys.some((key) => {
    const value = args[key];
    return value !== undefined && value !== null && value !== '';
  });
}
