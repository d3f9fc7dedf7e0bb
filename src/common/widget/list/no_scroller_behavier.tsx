import type { ReactNode } from 'react';
import styles from './no_scroller_behavier.module.css';

/** Every scroll area below stops at its ends: no bounce, no glow, no scroll chaining to the page. */
export function NoScrollBehavior({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.noScrollBehavior}>{children}</div>;
}
