/** What the order card and the order detail start in the host or on other pages. */
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { OrderType } from '@/common/enum/order_type';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { OfflinePayPage } from '@/page/member/offline_pay/offline_pay_starter';
import type { HybridNavigation } from '@/platform/navigation';

const kOrderType = OrderType.activity.rawValue;

/** The host's cashier; it reports a payment with "paySucc". */
export function payActivityOrder(orderCode: string): void {
  FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.basics.payPath, { orderCode, type: kOrderType });
}

/** The offline payment page, for a proof sent again. */
export function resubmitActivityOrderProof(navigator: HybridNavigation, orderCode: string): void {
  OfflinePayPage.starter(navigator, orderCode, kOrderType);
}

/** The booth-choice web page; the host reports a choice with "activitySelectBoothSucc". */
export function selectActivityOrderBooth(orderCode: string): void {
  void H5Api.stallSelect.jumpTo([orderCode]);
}
