/*
 * Wraps content in a native details element. `open` gives the starting fold; while it stays
 * unchanged, re-rendering leaves the user's own toggle alone.
 */
import type { ReactNode } from 'react';
import styles from './panel.module.css';

/** One foldable section of the control panel. */
export function PanelSection({
  title,
  open = false,
  children,
}: {
  readonly title: string;
  readonly open?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <details className={styles.section} open={open} aria-label={title}>
      <summary>{title}</summary>
      <div className={styles.content}>{children}</div>
    </details>
  );
}
