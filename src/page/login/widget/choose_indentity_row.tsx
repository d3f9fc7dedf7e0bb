import type { IndentityModel } from '../model/indentity_model';
import { IdentityIcon } from './identity_icon';
import styles from './choose_indentity_row.module.css';

const kAssets = `${import.meta.env.BASE_URL}assets/images/common/btns/`;

export interface ChooseIndentityRowProps {
  readonly item: IndentityModel;
  /** The page decides what a tap does (and rebuilds). */
  readonly onTap: () => void;
}

/** An identity as a white card: picture, name, remark and the check mark; red border when selected. */
export function ChooseIndentityRow({ item, onTap }: ChooseIndentityRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={item.isSelected}
      aria-label={item.name}
      className={`${styles.card} ${item.isSelected ? styles.selected : ''}`}
      onClick={onTap}
    >
      <IdentityIcon value={item.icon} />
      <span className={styles.texts}>
        <span className={styles.name}>{item.name}</span>
        <span className={styles.remark}>{item.remark}</span>
      </span>
      <img
        className={styles.check}
        src={`${kAssets}${item.isSelected ? 'btn_check_select.svg' : 'btn_check_unselect.svg'}`}
        alt=""
      />
    </button>
  );
}
