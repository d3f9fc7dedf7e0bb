/*
 * A plain button with an inline icon that hands its tap to `onTap`, so the parent decides what the
 * tap does and this row needs no navigator.
 */
import styles from './member_apply_widgets.module.css';

/** "新增报名人信息": opens the add-applicant page. */
export function ApplyAddMemberRow({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.addRow} onClick={onTap}>
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
        <circle cx="8" cy="6.5" r="3.3" fill="none" stroke="#333" strokeWidth="1.4" />
        <path d="M2 17c.6-3.4 3-5.3 6-5.3 1.2 0 2.3.3 3.2.9M15 11v6m-3-3h6" fill="none" stroke="#333" strokeWidth="1.4" strokeLinecap="round" />
      </svg>
      新增报名人信息
    </button>
  );
}
