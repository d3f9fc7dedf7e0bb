/*
 * Collects the order's facts as rows and hands them to the row component one by one. The code and
 * the order time are present even when blank, while the two payment rows appear independently,
 * each only when its value exists.
 */
import { PageItemModel } from '@/page/settings/about/page_item_model';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import { ActivityOrderInfoItemRow } from './activity_order_info_item';
import styles from './activity_order_detail_sections.module.css';

/** The order's code (copyable), when it was placed, and how and when it was paid. */
export function ActivityOrderDetailOrderInfoWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  const none = () => undefined;
  // The fourth argument, true only for the order code, becomes `showArrow`, which the row turns
  // into a copy button.
  const rows = [
    new PageItemModel('订单编号', detail.orderCode ?? '', none, true),
    new PageItemModel('下单时间', detail.createTime ?? '', none),
    ...(detail.payType ? [new PageItemModel('支付方式', detail.payType.title, none)] : []),
    ...((detail.payTime ?? '') !== '' ? [new PageItemModel('支付时间', detail.payTime ?? '', none)] : []),
  ];
  return (
    <section aria-label="订单信息">
      <div className={styles.band} />
      <h3 className={styles.heading}>订单信息</h3>
      <dl className={styles.rows}>
        {rows.map((item) => (
          <ActivityOrderInfoItemRow key={item.title} item={item} />
        ))}
      </dl>
    </section>
  );
}
