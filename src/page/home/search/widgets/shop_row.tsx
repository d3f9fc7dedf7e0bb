/** A retail shop: name, platform, main categories and province. */
import type { ShopItemMo } from '../model/shop_item_mo';
import { AddressLine } from './address_line';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import { joined, type ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * The remaining props go to the frame ahead of the item's values, so a caller cannot override
 * isLike, iconFlag, label or picture through them.
 */
export function ShopRow({ item, keyword, ...frame }: ResultRowProps<ShopItemMo>) {
  // Without a platformName the platform line keeps its caption with nothing after it, whereas a
  // missing or empty provinceName removes the address line altogether.
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.shopName ?? ''}
      picture={<ResultPicture imageUrl={item.shopLogo} />}
    >
      <KeywordTitle title={item.shopName} keyword={keyword} maxLines={1} />
      <span className={styles.boldDark11}>平台: {item.platformName ?? ''}</span>
      <span className={`${styles.boldGrey11} ${styles.oneLine}`}>主营: {joined(item.businessCategory, ' ')}</span>
      {item.provinceName && <AddressLine name={item.provinceName} />}
    </ResultRowFrame>
  );
}
