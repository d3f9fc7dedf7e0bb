/**
 * "/member/trade_recode": the member's trade records, ten to a page, each with the actions that fit
 * it: cancel or pay an unpaid order, send a rejected transfer proof again, apply or re-apply for an
 * invoice. The list starts again from page 1 when the host reports a payment ("paySucc", heard as a
 * page listener while the page is open) and on every event of the app-wide bus, which also brings the
 * proofs and invoice applications taken after their page was left.
 */
import { useEffect, useState } from 'react';
import { CancelOrderRequest } from '@/api/member/cancel_order_request';
import { TradeRecodeRequset } from '@/api/member/trade_recode_requset';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useListBehavior } from '@/common/base/base_list';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { OfflinePayPage } from '@/page/member/offline_pay/offline_pay_starter';
import { InvoiceConfirmationPage } from '@/page/member/invoice/confirmation/invoice_confirmation_starter';
import { useNavigator } from '@/platform/navigation';
import { TeadeRecodeMo } from './model/teade_recode_mo';
import type { TradeRecodeActionKind } from './trade_recode_actions';
import { TradeRecodeRow } from './trade_recode_row';
import styles from './trade_recode_page.module.css';

const kPageSize = 10;

export function TradeRecodePage() {
  const page = useBasePage();
  const navigator = useNavigator();
  const popups = usePopupLayer();
  const { eventCubit } = useAppStore();
  const list = usePagedList(page, (pageNum) =>
    new TradeRecodeRequset(pageNum, kPageSize)
      .fire(page)
      .then((content) => readPage(content, (r) => TeadeRecodeMo.fromMap(r))),
  );
  const listBehavior = useListBehavior(list);
  const { onRefresh } = list;
  // The page's own key in the bridge's listener table.
  const [listenerKey] = useState(() => ({}));

  useEffect(() => {
    const bridge = FlutterPlatformBridge.getInstance();
    bridge.registerListener(listenerKey, ['paySucc'], () => {
      void onRefresh();
      return null;
    });
    return () => bridge.unRegisterListener(listenerKey);
  }, [listenerKey, onRefresh]);

  useEffect(() => eventCubit.subscribe(() => void onRefresh()), [eventCubit, onRefresh]);

  // One dialog at a time: a double tap on "取消订单" asks once.
  const asking = useBusyAction();
  const cancel = (record: TeadeRecodeMo) =>
    asking.run(() =>
      popups.showDialog(
        () => (
          <ConfirmDialog.choose
            title="温馨提示"
            message="是否确认取消"
            // The dialog stays open and busy while the request runs.
            onSure={(close) =>
              new CancelOrderRequest(record.orderType, record.orderCode)
                .fire(page)
                .then(() => {
                  close();
                  ToastUtils().showText('订单取消成功');
                  void onRefresh();
                })
                .catch((error: unknown) => LogUtil.d(error))
            }
          />
        ),
        { barrierDismissible: false },
      ),
    );

  const act = (record: TeadeRecodeMo, kind: TradeRecodeActionKind) => {
    // The application's event on the bus reloads this list.
    const invoice = (historyId?: string | null) =>
      void InvoiceConfirmationPage.openInvoice(
        record.payAmount,
        record.payAccountName,
        record.orderCode,
        record.payType,
        { historyId, navigator },
      );
    switch (kind) {
      case 'cancel':
        cancel(record);
        return;
      case 'pay':
        FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.basics.payPath, {
          orderCode: record.orderCode,
          type: record.orderType,
          id: record.equityPackageId,
        });
        return;
      case 'resubmitProof':
        // The proof page replaces itself with the result page; its event on the bus reloads this list.
        OfflinePayPage.starter(navigator, record.orderCode, record.orderType);
        return;
      case 'applyInvoice':
        invoice();
        return;
      case 'reapplyInvoice':
        invoice(record.invoiceHistoryId);
        return;
    }
  };

  return (
    <BasePage
      page={page}
      appBarTitle="交易记录"
      listBehavior={listBehavior}
      createView={() => (
        <VirtualRows
          className={styles.list}
          items={list.items}
          rowKey={(record) => record.id ?? record.orderCode}
          row={(record) => <TradeRecodeRow record={record} onAction={(kind) => act(record, kind)} />}
        />
      )}
    />
  );
}
