import type { ReactNode } from 'react';
import { ThemeColors } from '@/style/theme_colors';
import styles from './page_body.module.css';

/** The default page body (`createBody`): fills the page with its light grey. */
export function PageBody({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.body} style={{ backgroundColor: ThemeColors.grayFBFAFA }}>
      {children}
    </div>
  );
}
