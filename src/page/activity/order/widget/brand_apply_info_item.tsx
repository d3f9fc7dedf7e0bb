/*
 * Puts one title and value pair into a dt and dd wrapped in a div, a grouping that needs a dl
 * around it.
 */
import type { PageItemModel } from '@/page/settings/about/page_item_model';
import styles from './activity_order_detail_sections.module.css';

/** A title and its value, both medium at 14. */
export function BrandApplyInfoItemRow({ item }: { readonly item: PageItemModel }) {
  return (
    <div className={styles.brandRow}>
      <dt className={styles.brandTitle}>{item.title}</dt>
      <dd className={styles.brandValue}>{item.value}</dd>
    </div>
  );
}
