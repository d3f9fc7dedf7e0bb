/**
 * "/activity/order_detail": one exhibition order with what can be done next. The host's "paySucc" and
 * "activitySelectBoothSucc" reload it (page listeners, removed when the page goes away), as do a
 * successful cancel (the order lists hear of every answered cancel), a submitted invoice application and a transfer proof taken for an exhibition order
 * (at once, also while covered: the proof may land after its page was left); later reloads keep the
 * order on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { CancelOrderEvent, OfflinePaySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { OrderType } from '@/common/enum/order_type';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { InvoiceConfirmationPage } from '@/page/member/invoice/confirmation/invoice_confirmation_starter';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { payActivityOrder, resubmitActivityOrderProof, selectActivityOrderBooth } from '../activity_order_actions';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import { ActivityOrderDetailActivityInfoWidget } from '../widget/activity_order_detail_activity_info_widget';
import { ActivityOrderDetailBrandApplyInfoWidget } from '../widget/activity_order_detail_brand_apply_info_widget';
import { ActivityOrderDetailFeeWidget } from '../widget/activity_order_detail_fee_widget';
import { ActivityOrderDetailMemberApplyInfoWidget } from '../widget/activity_order_detail_member_apply_info_widget';
import { ActivityOrderDetailNonMemberApplyInfoWidget } from '../widget/activity_order_detail_non_member_apply_info_widget';
import { ActivityOrderDetailOrderInfoWidget } from '../widget/activity_order_detail_order_info_widget';
import { ActivityOrderDetailStateWidget } from '../widget/activity_order_detail_state_widget';
import { ActivityOrderDetailTotalPrice } from '../widget/activity_order_detail_total_price';
import { ActivityOrderDetailActionWidget, orderAmountValue } from './activity_order_detail_action_widget';
import { ActivityOrderDetailCubit } from './activity_order_detail_cubit';
import styles from './activity_order_detail_page.module.css';

const kReloadCalls = ['paySucc', 'activitySelectBoothSucc'] as const;

function applySection(detail: ActivityOrderDetailMo) {
  switch (detail.applyType) {
    case 'MEMBER_APPLY':
      return <ActivityOrderDetailMemberApplyInfoWidget detail={detail} />;
    case 'INVESTMENT_APPLY':
      return <ActivityOrderDetailBrandApplyInfoWidget detail={detail} />;
    case 'PROFESSIONAL_APPLY':
      return <ActivityOrderDetailNonMemberApplyInfoWidget detail={detail} />;
    default:
      return null;
  }
}

export function ActivityOrderDetailPage({ orderCode }: { readonly orderCode: string }) {
  const page = useBasePage();
  const navigator = useNavigator();
  const popups = usePopupLayer();
  const { eventCubit } = useAppStore();
  const cubit = useCreateBloc(() => new ActivityOrderDetailCubit(orderCode));
  const { orderDetail: detail } = useBlocState(cubit);
  const load = useCallback(
    async (): Promise<PageLoadOutcome> => ((await cubit.getActivityOrderDetail()) ? 'loaded' : 'empty'),
    [cubit],
  );
  usePageLoad(page, load);
  // The page's own key in the bridge's listener table.
  const [listenerKey] = useState(() => ({}));

  useEffect(() => {
    const bridge = FlutterPlatformBridge.getInstance();
    bridge.registerListener(listenerKey, kReloadCalls, () => {
      void cubit.getActivityOrderDetail();
      return null;
    });
    return () => bridge.unRegisterListener(listenerKey);
  }, [listenerKey, cubit]);

  // A proof taken after its page was left lands while this page shows: reloading only on a later show
  // would leave "待付款" and "取消订单" on screen.
  useEffect(
    () =>
      eventCubit.subscribe((event) => {
        if (event instanceof OfflinePaySuccessEvent && event.data === OrderType.activity.rawValue)
          void cubit.getActivityOrderDetail();
      }),
    [eventCubit, cubit],
  );

  const cancel = () =>
    void popups.showDialog(
      () => (
        <ConfirmDialog
          message="取消订单后无法恢复"
          cancelText="暂不取消"
          sureText="确定取消"
          sureColor={ThemeColors.redEF5D5E}
          // Busy while the request runs. The lists hear of it whatever the outcome: a refused cancel may
          // mean the order changed meanwhile, and the list below should show what it is now.
          onSure={(close) =>
            cubit.cancelOrder().then(() => {
              close();
              eventCubit.push(new CancelOrderEvent());
            })
          }
        />
      ),
      { barrierDismissible: false },
    );

  const actions = (d: ActivityOrderDetailMo) => ({
    applyInvoice: () =>
      InvoiceConfirmationPage.openInvoice(orderAmountValue(d), d.payAccountName, d.orderCode, d.payType, {
        historyId: d.invoiceHistoryId,
        navigator,
      }).then((applied) => {
        if (applied === true) void cubit.getActivityOrderDetail();
      }),
    cancel,
    pay: () => payActivityOrder(d.orderCode ?? orderCode),
    resubmitProof: () => resubmitActivityOrderProof(navigator, d.orderCode ?? orderCode),
    selectBooth: () => selectActivityOrderBooth(d.orderCode ?? ''),
  });

  return (
    <BasePage
      page={page}
      appBarTitle="订单详情"
      createView={() =>
        detail && (
          <div className={styles.column}>
            <div className={styles.scroll}>
              <ActivityOrderDetailStateWidget detail={detail} />
              <ActivityOrderDetailActivityInfoWidget detail={detail} />
              <hr className={styles.space} />
              {applySection(detail)}
              <ActivityOrderDetailOrderInfoWidget detail={detail} />
              <hr className={`${styles.space} ${styles.spaceWide}`} />
              <ActivityOrderDetailFeeWidget detail={detail} />
              <hr className={styles.space} />
              <ActivityOrderDetailTotalPrice orderAmount={detail.orderAmount ?? ''} />
              <div className={styles.gap} />
            </div>
            <ActivityOrderDetailActionWidget detail={detail} actions={actions(detail)} />
          </div>
        )
      }
    />
  );
}
