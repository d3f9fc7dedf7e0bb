/** A service provider: name, whom it serves and its province. */
import type { ServiceProvidersItemMo } from '../model/service_providers_item_mo';
import { AddressLine } from './address_line';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import { joined, type ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Item and keyword are taken out here; whatever else the caller passed is spread into
 * ResultRowFrame first, so the item's own isLike, iconFlag, label and picture win over props of
 * the same name.
 */
export function ServiceProbidersRow({ item, keyword, ...frame }: ResultRowProps<ServiceProvidersItemMo>) {
  // Without a shortName the frame gets an empty label, and without a provinceName the address line
  // is dropped.
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.shortName ?? ''}
      picture={<ResultPicture imageUrl={item.logo} />}
    >
      <KeywordTitle title={item.shortName} keyword={keyword} maxLines={1} />
      <span className={`${styles.smallGrey} ${styles.oneLine}`}>{joined(item.providerObject, ' | ')}</span>
      {item.provinceName && <AddressLine name={item.provinceName} />}
    </ResultRowFrame>
  );
}
