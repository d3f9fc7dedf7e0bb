/**
 * The member routes of payments: offline payment, the payment result and the trade records, with
 * their argument readers; spread into `memberRouterMap`. Texts may come as numbers from the host.
 */
import { codeInt } from '@/common/enum/enum_code';
import type { CodecValue } from '@/platform/channel';
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** A text (a number as its text), null when absent, undefined when of another kind. */
function textArg(value: CodecValue | undefined): string | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The argument map is required: "orderCode" ("" when absent) and "orderType" (absent: null). */
export function offlinePayProps(args: RouteArguments | null): { orderCode: string; orderType: string | null } | null {
  if (!args) return null;
  const orderCode = textArg(args['orderCode']);
  const orderType = textArg(args['orderType']);
  if (orderCode === undefined || orderType === undefined) return null;
  return { orderCode: orderCode ?? '', orderType };
}

/** Every key has a default: "orderCode" "", "payMode" 0 (1 = a proof was submitted), "orderType" "0". */
export function paySuccessProps(args: RouteArguments | null): {
  orderCode: string;
  payMode: number;
  orderType: string;
} {
  return {
    orderCode: textArg(args?.['orderCode']) ?? '',
    payMode: codeInt(args?.['payMode']) ?? 0,
    orderType: textArg(args?.['orderType']) ?? '0',
  };
}

export const paymentRoutes: RouteMap = {
  '/member/offline_pay': checkedLazyRoute(
    () => import('@/page/member/offline_pay/offline_pay_page').then((m) => m.OfflinePayPage),
    offlinePayProps,
  ),
  '/member/trade_recode': lazyRoute(
    () => import('@/page/member/trade_recode/trade_recode_page').then((m) => m.TradeRecodePage),
    noProps,
  ),
  '/member/pay_success': lazyRoute(
    () => import('@/page/member/pay_success/pay_success_page').then((m) => m.PaySuccessPage),
    paySuccessProps,
  ),
};
