import styles from './info_row.module.css';

const kInfoIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_info.svg`;

/** A grey one-line notice with the info icon, 16 from the left edge. */
export function InfoRow({ text }: { readonly text: string }) {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={kInfoIcon} alt="" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
