/** A product: name, selling point and the retail price (a range or one price). */
import type { ProductItemMo } from '../model/product_item_mo';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import type { ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Works out the price text first, then fills the shared `ResultRowFrame`, which receives the tap
 * and favourites props as they came. Null names and selling points become empty texts.
 */
export function ProductRow({ item, keyword, ...frame }: ResultRowProps<ProductItemMo>) {
  // Only the text '1' selects the range: a minimum of 10 and a maximum of 20 give "¥ 10~20", and
  // any other type shows `priceUnify` alone. A null bound is left blank, as in "¥ 10~".
  const price =
    item.priceType === '1' ? `¥ ${item.priceMin ?? ''}~${item.priceMax ?? ''}` : `¥ ${item.priceUnify ?? ''}`;
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.name ?? ''}
      picture={<ResultPicture imageUrl={item.mainPicture} />}
    >
      <KeywordTitle title={item.name} keyword={keyword} maxLines={1} />
      <span className={`${styles.grey11Normal} ${styles.oneLine}`}>{item.sellingPoint ?? ''}</span>
      <span className={styles.grey11Normal}>
        零售指导价:<span className={styles.productPrice}>{price}</span>
      </span>
    </ResultRowFrame>
  );
}
