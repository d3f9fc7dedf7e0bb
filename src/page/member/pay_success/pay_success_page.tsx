/**
 * "/member/pay_success": the result of a payment ("支付成功") or of an offline-payment proof
 * ("提交成功"). On every opening it tells the host "paySuccess", after a proof also the notification
 * `offlinePayCompleted`. "查看订单" leads to the order, "返回首页" to the host's home.
 */
import { useEffect, useRef } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { LogUtil } from '@/common/utils/log_util';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { NativeNotificationType } from '@/core/native_notification_type';
import { useContainer, useNavigator } from '@/platform/navigation';
import { showPaidOrder } from './pay_success_order';
import styles from './pay_success_page.module.css';

const kSuccessIcon = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_success.png`;
/** "payMode" of an offline-payment proof. */
export const kOfflinePayMode = 1;

export interface PaySuccessPageProps {
  readonly orderCode: string;
  readonly payMode: number;
  readonly orderType: string;
}

export function PaySuccessPage({ orderCode, payMode, orderType }: PaySuccessPageProps) {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const told = useRef(false);
  const offline = payMode === kOfflinePayMode;
  const title = offline ? '提交成功' : '支付成功';
  const content = offline ? '我们将尽快完成审核，请耐心等待' : '';

  useEffect(() => {
    if (told.current) return;
    told.current = true;
    // Hosts close their cashier or refresh on "paySuccess", whichever way the order was settled.
    navigator.sendEvent('paySuccess', { key1: 'value1' });
    if (offline) FlutterToNativeNotification.send(NativeNotificationType.offlinePayCompleted);
  }, [navigator, offline]);

  return (
    <BasePage
      page={page}
      appBarTitle={title}
      createView={() => (
        <div className={styles.column}>
          <img className={styles.icon} src={kSuccessIcon} alt="" />
          <h2 className={styles.title}>{title}</h2>
          {content !== '' && <p className={styles.content}>{content}</p>}
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.order}
              onClick={() =>
                void showPaidOrder(navigator, uniqueId, orderCode, orderType).catch((e: unknown) => LogUtil.d(e))
              }
            >
              查看订单
            </button>
            <button
              type="button"
              className={styles.home}
              onClick={() => FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath)}
            >
              返回首页
            </button>
          </div>
        </div>
      )}
    />
  );
}
