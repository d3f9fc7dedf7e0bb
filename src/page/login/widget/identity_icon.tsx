import styles from './identity_icon.module.css';

/** The 50 × 50 picture of an identity card; a grey tile while there is no picture to show. */
export function IdentityIcon({ value }: { readonly value: string }) {
  const web = /^https?:\/\//i.test(value);
  return web ? <img className={styles.icon} src={value} alt="" /> : <span className={styles.icon} aria-hidden />;
}
