/*
 * Draws one title and value pair, with a copy button when the item asks for it.
 */
import { copyText } from '@/common/utils/copy_text';
import type { PageItemModel } from '@/page/settings/about/page_item_model';
import styles from './activity_order_detail_sections.module.css';

/** A grey order-information row; `showArrow` offers "复制" for its value. */
export function ActivityOrderInfoItemRow({ item }: { readonly item: PageItemModel }) {
  // The button's label includes the row title, as in 复制订单编号, so a screen reader says what is
  // copied. The handler does not wait for the copy to finish.
  return (
    <div className={styles.infoRow}>
      <dt>{item.title}</dt>
      <dd className={styles.infoValue}>
        <span className={styles.infoText}>{item.value}</span>
        {item.showArrow && (
          <button
            type="button"
            className={styles.copy}
            aria-label={`复制${item.title}`}
            onClick={() => void copyText(item.value)}
          >
            复制
          </button>
        )}
      </dd>
    </div>
  );
}
