/*
 * Draws a round check mark from `checked` alone; being `aria-hidden`, it relies on the surrounding
 * button to carry the checkbox role and `aria-checked`.
 */
import styles from './activity_apply_projects.module.css';

/** The red circular check box of the project choices. */
export function RoundCheck({ checked }: { readonly checked: boolean }) {
  return (
    <span className={checked ? `${styles.roundCheck} ${styles.roundChecked}` : styles.roundCheck} aria-hidden>
      {checked && (
        <svg width="12" height="12" viewBox="0 0 12 12">
          <path d="m2.5 6.2 2.4 2.4L9.6 3.8" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  );
}
