import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { IndentityModel } from '../model/indentity_model';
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
      <QzNetworkImage imageUrl={item.icon} width={50} height={50} fit="fill" className={styles.icon} />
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
