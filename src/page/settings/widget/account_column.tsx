import type { ReactNode } from 'react';
import styles from './account_column.module.css';

/** The scrolling column of the account pages on the light grey page. */
export function AccountColumn({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}

/** The bold centred line that says where the code goes, 30 from each side. */
export function Headline({ children }: { readonly children?: ReactNode }) {
  return <p className={styles.headline}>{children}</p>;
}

/** Empty space of `height` design pixels. */
export function Gap({ height }: { readonly height: number }) {
  return <div style={{ height }} aria-hidden />;
}
