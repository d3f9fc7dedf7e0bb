/**
 * The member routes of the coupon wallet, gift bags and delivery addresses, with their argument
 * readers; spread into `memberRouterMap`. The module opens the address editor with plain values: an
 * address travels as its map.
 */
import { asCodecMap } from '@/platform/channel';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** "canChoose" a flag, false when absent; anything else opens nothing. */
export function addressListProps(args: RouteArguments | null): { canChoose: boolean } | null {
  const value = args?.['canChoose'] ?? null;
  if (value === null) return { canChoose: false };
  return typeof value === 'boolean' ? { canChoose: value } : null;
}

/** "addressItem" the address's map to edit, absent to add one; anything else opens nothing. */
export function editAddressProps(args: RouteArguments | null): { addressItem: RouteArguments | null } | null {
  const value = args?.['addressItem'] ?? null;
  if (value === null) return { addressItem: null };
  const address = asCodecMap(value);
  return address ? { addressItem: address } : null;
}

export const couponRoutes: RouteMap = {
  '/member/my_coupons': lazyRoute(
    () => import('@/page/member/coupon/my_coupons_page').then((m) => m.MyCouponsPage),
    noProps,
  ),
  '/member/my_gift_bag': lazyRoute(
    () => import('@/page/member/gift_bag/my_gift_bag_page').then((m) => m.MyGiftBagPage),
    noProps,
  ),
  '/member/address_list': checkedLazyRoute(
    () => import('@/page/member/address/address_list_page').then((m) => m.AddressListPage),
    addressListProps,
  ),
  '/member/edit_address': checkedLazyRoute(
    () => import('@/page/member/address/edit_address_page').then((m) => m.EditAddressPage),
    editAddressProps,
  ),
};
