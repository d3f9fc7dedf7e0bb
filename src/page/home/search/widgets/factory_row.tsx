/** A factory: name, service range, categories and, with a province code, the province. */
import type { FactoryItemMo } from '../model/factory_item_mo';
import { AddressLine } from './address_line';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import { joined, type ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Builds the factory's card by filling the shared `ResultRowFrame`. `item` and `keyword` are used
 * here, while the remaining props (`onTap`, `isCollection`, `onCancel`) pass through untouched, so
 * the same row works in the search and in the favourites. `joined` drops null entries, so ['A',
 * null, 'B'] reads "A | B", and a null list leaves its line empty. The address line depends on
 * `province` but shows `provinceName`.
 */
export function FactoryRow({ item, keyword, ...frame }: ResultRowProps<FactoryItemMo>) {
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.shortName ?? ''}
      picture={<ResultPicture imageUrl={item.logoUrl} />}
    >
      <KeywordTitle title={item.shortName} keyword={keyword} maxLines={1} />
      <span className={`${styles.small} ${styles.oneLine}`}>{joined(item.serviceRange, ' | ')}</span>
      <span className={`${styles.smallGrey} ${styles.oneLine}`}>{joined(item.category, ' | ')}</span>
      {item.province && <AddressLine name={item.provinceName} />}
    </ResultRowFrame>
  );
}
