import type { ReactNode } from 'react';
import styles from './panel.module.css';

/** One row of a panel section: an optional name on the left, then its controls side by side. */
export function PanelRow({ label, children }: { readonly label?: string; readonly children: ReactNode }) {
  return (
    <div className={styles.line}>
      {label === undefined ? null : <span className={styles.label}>{label}</span>}
      {children}
    </div>
  );
}
