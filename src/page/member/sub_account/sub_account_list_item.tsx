/*
 * Draws one row of the sub-account list purely from the model it is given, with no state or tap
 * handling of its own; the list page wraps it in the button that opens the editor. Missing parts
 * shrink the row: no name and position, or no brands, leaves that piece out.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { SubAccountMo } from './model/sub_account_mo';
import styles from './sub_account_list_item.module.css';

const kHeadPlaceholder = 'images/common/placeholder/image_user_head_placeholder.svg';

/**
 * The caller adds the index to the key, so brands with equal or null ids still get distinct keys.
 */
function _createBrandItem(name: string, key: string) {
  return (
    <span key={key} className={styles.brand}>
      {name}
    </span>
  );
}

/**
 * Null counts as disabled, since `isEnabled` accepts only 1.
 */
function _enabledStateWidget(enabled: boolean) {
  return <span className={`${styles.badge} ${enabled ? styles.on : styles.off}`}>{enabled ? '已开启' : '已禁用'}</span>;
}

/** One sub-account: avatar, phone, ID with name and position, its brands and the state badge. */
export function SubAccountListItem({ account }: { readonly account: SubAccountMo }) {
  return (
    <div className={styles.card}>
      <QzNetworkImage
        imageUrl={account.imageUrl}
        fit="cover"
        placeholderName={kHeadPlaceholder}
        className={styles.avatar}
      />
      <div className={styles.column}>
        <span className={styles.phone}>{account.phone}</span>
        <span className={styles.line}>
          ID:{account.subCode}
          {account.isShowNamePosition && ` 丨${account.name} ${account.position}`}
        </span>
        {account.subaccountBrandList.length > 0 && (
          <div className={styles.brands}>
            {account.subaccountBrandList.map((b, i) =>
              _createBrandItem(b.brandPoolName, `${b.brandPoolId ?? ''}#${i}`),
            )}
          </div>
        )}
      </div>
      {_enabledStateWidget(account.isEnabled)}
    </div>
  );
}
