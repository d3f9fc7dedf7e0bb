import { PriceUtils } from '@/common/utils/price_utils';
import styles from './activity_order_detail_sections.module.css';

/** "合计：" and the price, its last two digits smaller; no currency sign. */
export function ActivityOrderDetailTotalPrice({ orderAmount }: { readonly orderAmount: string }) {
  const price = PriceUtils.toPrice(orderAmount);
  return (
    <p className={styles.total}>
      <span className={styles.totalLabel}>合计：</span>
      <span className={styles.totalBig}>{price.slice(0, -2)}</span>
      <span className={styles.totalSmall}>{price.slice(-2)}</span>
    </p>
  );
}
