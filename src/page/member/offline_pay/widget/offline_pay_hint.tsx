import styles from './offline_pay_widgets.module.css';

const kInfoIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_info.svg`;

/** A small grey hint behind the info icon. */
export function OfflinePayHint({ text }: { text: string }) {
  return (
    <p className={styles.hint}>
      <img className={styles.hintIcon} src={kInfoIcon} alt="" />
      <span>{text}</span>
    </p>
  );
}
