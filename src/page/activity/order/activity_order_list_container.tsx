/**
 * One tab of the order list. Reloads page 1 at once when the host reports a payment, a booth choice or
 * an order change (also while hidden); a cancelled order, an exhibition offline payment or an exhibition
 * application reloads it at once while the page is shown, else marks it, and it reloads once when the
 * page shows again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityOrderListRequest } from '@/api/activity/activity_order_request';
import {
  ActivityApplySuccessEvent,
  CancelOrderEvent,
  OfflinePaySuccessEvent,
  type BaseEvent,
} from '@/app_bloc/event_bloc/base_event';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { PagedList } from '@/common/base/use_paged_list';
import { OrderType } from '@/common/enum/order_type';
import { debounce } from '@/common/utils/even_handle';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { ActivityOrderDetailPage } from '@/page/activity/activity_starters';
import { useNavigator, usePageVisibility } from '@/platform/navigation';
import { ActivityOrderMo } from './model/activity_order_mo';
import { ActivityOrderInfoWidget } from './widget/activity_order_info_widget';
import styles from './activity_order_list_page.module.css';

/** The "tabStatus" of each tab; the first tab ("全部") sends none. */
const kTabStatuses: readonly (string | null)[] = [null, '1', '2', '3'];
export const kOrderReloadCalls = ['paySucc', 'activitySelectBoothSucc', 'activity_order_refresh'] as const;
/** Events after which the member's exhibition orders read differently. */
function changesOrders(event: BaseEvent): boolean {
  if (event instanceof OfflinePaySuccessEvent) return event.data === OrderType.activity.rawValue;
  return event instanceof CancelOrderEvent || event instanceof ActivityApplySuccessEvent;
}
const kEmptyOrder = `${import.meta.env.BASE_URL}assets/images/empty/empty_order.svg`;

export function ActivityOrderListContainer({ index, label }: { readonly index: number; readonly label: string }) {
  const navigator = useNavigator();
  const { eventCubit } = useAppStore();
  const tabStatus = kTabStatuses[index] ?? null;
  const list = useRef<PagedList<ActivityOrderMo>>(null);
  const stale = useRef(false);
  // The container's first show is reported before the tab mounts: a new tab is shown.
  const shown = useRef(true);
  // The tab's own key in the bridge's listener table.
  const [listenerKey] = useState(() => ({}));

  useEffect(() => {
    const bridge = FlutterPlatformBridge.getInstance();
    bridge.registerListener(listenerKey, kOrderReloadCalls, () => {
      void list.current?.onRefresh();
      return null;
    });
    return () => bridge.unRegisterListener(listenerKey);
  }, [listenerKey]);

  useEffect(
    () =>
      eventCubit.subscribe((event) => {
        if (!changesOrders(event)) return;
        if (shown.current) void list.current?.onRefresh();
        else stale.current = true;
      }),
    [eventCubit],
  );

  usePageVisibility({
    onPageHide: () => {
      shown.current = false;
    },
    onPageShow: () => {
      shown.current = true;
      if (!stale.current) return;
      stale.current = false;
      void list.current?.onRefresh();
    },
  });

  const open = (order: ActivityOrderMo) =>
    debounce(`activity_order:${order.orderCode}`, () => ActivityOrderDetailPage.starter(order.orderCode, navigator))();

  return (
    <TabPagedList<ActivityOrderMo>
      hapticFeedback={false}
      listRef={list}
      aria-label={`${label}订单`}
      className={styles.list}
      gap="10px"
      fetchPage={(owner, pageNum) =>
        new ActivityOrderListRequest(pageNum, tabStatus)
          .fire(owner)
          .then((content) => readPage(content, (r) => ActivityOrderMo.fromJson(r)))
      }
      emptyView={() => (
        <EmptyView
          image={<img className={styles.emptyImage} src={kEmptyOrder} alt="" />}
          message={<span style={kEmptyMessageStyle}>暂无订单</span>}
          backgroundColor="transparent"
        />
      )}
      rowKey={(order) => order.orderCode}
      row={(order) => <ActivityOrderInfoWidget data={order} onOpen={() => open(order)} />}
    />
  );
}
