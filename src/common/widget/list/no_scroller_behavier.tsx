import type { ReactNode } from 'react';
import styles from './no_scroller_behavier.module.css';

/** Every scroll area below stops at its ends: the document root shows no bounce and no glow. */
export function NoScrollBehavior({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.noScrollBehavior}>{children}</div>;
}
