import { PriceUtils } from '@/common/utils/price_utils';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import styles from './activity_order_detail_sections.module.css';

/** One line per fee: the product and its unit price times the count. */
export function ActivityOrderDetailFeeWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  return (
    <ul className={styles.fees} aria-label="费用明细">
      {(detail.feeList ?? []).map((fee, i) => (
        <li key={i} className={styles.fee}>
          <span>{fee.skuName ?? ''}</span>
          <span>{`¥${PriceUtils.toPrice(fee.unitPrice)}x${fee.num ?? ''}`}</span>
        </li>
      ))}
    </ul>
  );
}
