import styles from './tag.module.css';

const kCrown = `${import.meta.env.BASE_URL}assets/images/profit/profit_crown.svg`;

/** A red pill with a crown and one identity's name. */
export function UserIdentityTag({ text }: { text: string }) {
  return (
    <span className={styles.identityPill}>
      <img className={styles.crown} src={kCrown} alt="" />
      {text}
    </span>
  );
}
