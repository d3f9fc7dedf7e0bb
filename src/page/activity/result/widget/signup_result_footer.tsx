/*
 * Shows a heading and one text in a card; with an empty notice the card and heading still stand.
 */
import styles from './signup_result.module.css';

/** The exhibition notice under its title. */
export function SignupResultFooter({ title, notice }: { readonly title: string; readonly notice: string }) {
  return (
    <section className={styles.card}>
      <h3 className={styles.noticeTitle}>{title}</h3>
      <p className={styles.text}>{notice}</p>
    </section>
  );
}
