/**
 * One address: the consignee and phone, the "默认" tag and the area, the street, and the edit icon.
 * In picker mode the card itself is a button that chooses the address.
 */
import type { AddressItemMo } from './model/address_item_mo';
import styles from './address_list_row.module.css';

const kEdit = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_edit_white.svg`;

export interface AddressListRowProps {
  readonly address: AddressItemMo;
  readonly onEdit: () => void;
  /** Picker mode only. */
  readonly onChoose: (() => void) | null;
}

export function AddressListRow({ address, onEdit, onChoose }: AddressListRowProps) {
  const texts = (
    <>
      <span className={styles.first}>
        <span className={styles.name}>{address.name ?? ''}</span>
        <span className={styles.phone}>{address.phone ?? ''}</span>
      </span>
      <span className={styles.second}>
        {address.isDefault && <span className={styles.tag}>默认</span>}
        <span className={styles.area}>{address.addressFullName ?? ''}</span>
      </span>
      <span className={styles.street}>{address.address ?? ''}</span>
    </>
  );
  return (
    <div className={styles.card}>
      {onChoose ? (
        <button type="button" className={`${styles.main} ${styles.choosable}`} onClick={onChoose}>
          {texts}
        </button>
      ) : (
        <div className={styles.main}>{texts}</div>
      )}
      <button type="button" className={styles.edit} onClick={onEdit} aria-label={`编辑${address.name ?? ''}的地址`}>
        <img src={kEdit} alt="" />
      </button>
    </div>
  );
}
