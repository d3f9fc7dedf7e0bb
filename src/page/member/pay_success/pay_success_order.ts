/**
 * Where "查看订单" of the payment result leads: back to the container of this very order when one is
 * open below (pages above it close), else a new one in place of the result page.
 */
import { ActivityRoutes } from '@/page/activity/activity_starters';
import { LogUtil } from '@/common/utils/log_util';
import type { HybridNavigation, RouteArguments } from '@/platform/navigation';

export const kTradeRecodeRoute = '/member/trade_recode';
/** The exhibition order type. */
const kActivityOrderType = '1';

interface OrderTarget {
  readonly name: string;
  readonly args: RouteArguments | null;
}

function orderTarget(orderCode: string, orderType: string): OrderTarget {
  return orderType === kActivityOrderType
    ? { name: ActivityRoutes.orderDetail, args: { orderCode } }
    : { name: kTradeRecodeRoute, args: null };
}

/** An exhibition order detail must show this order; the trade records are one list for every order. */
function isTarget(target: OrderTarget, name: string, args: RouteArguments | null): boolean {
  if (name !== target.name) return false;
  return target.args === null || args?.['orderCode'] === target.args['orderCode'];
}

/** Leads from the result page `selfId` to the order's page. */
export async function showPaidOrder(
  navigator: HybridNavigation,
  selfId: string,
  orderCode: string,
  orderType: string,
): Promise<void> {
  const target = orderTarget(orderCode, orderType);
  const pages = navigator.pageInfos();
  const self = pages.findIndex((p) => p.uniqueId === selfId);
  const below = self < 0 ? pages : pages.slice(0, self);
  const index = below.findLastIndex((p) => !p.native && isTarget(target, p.name, p.arguments));
  if (index < 0) {
    LogUtil.d(`no ${target.name} of this order below the result page: opening one`);
    await navigator.replace(target.name, target.args, selfId);
    return;
  }
  // Everything between the order's page and this one goes first, then this page slides away.
  for (const page of pages.slice(index + 1)) {
    if (page.uniqueId !== selfId) await navigator.remove(page.uniqueId);
  }
  await navigator.pop(null, selfId);
}
