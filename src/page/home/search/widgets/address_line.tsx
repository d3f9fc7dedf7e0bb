/** The address line of a shop, service provider or factory row. */
import styles from './result_rows.module.css';

const kIcon = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_address.svg`;

export function AddressLine({ name }: { readonly name: string | null }) {
  return (
    <span className={styles.address}>
      <img src={kIcon} alt="" />
      <span className={styles.smallGrey}>{name ?? ''}</span>
    </span>
  );
}
