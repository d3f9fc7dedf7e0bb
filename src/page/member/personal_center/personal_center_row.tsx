import styles from './personal_center_row.module.css';

const kArrow = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_arrow_right.svg`;

export interface PersonalCenterRowProps {
  readonly title: string;
  /** None shows as empty. */
  readonly value?: string | null;
  readonly showDivider: boolean;
  readonly onTap: () => void;
}

/** One row of the profile: the title, the value in grey at the right and an arrow; the whole row is tappable. */
export function PersonalCenterRow({ title, value, showDivider, onTap }: PersonalCenterRowProps) {
  return (
    <button type="button" className={`${styles.row} ${showDivider ? styles.divider : ''}`} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value ?? ''}</span>
      <img className={styles.arrow} src={kArrow} alt="" />
    </button>
  );
}
