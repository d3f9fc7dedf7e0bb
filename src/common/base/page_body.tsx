import type { ReactNode } from 'react';
import { useBackHandler } from '@/platform/navigation';
import { StateLayoutProvider } from '@/common/widget/state_layout/state_layout_provider';
import { ThemeColors } from '@/style/theme_colors';
import { usePageScope } from './page_scope';
import styles from './page_body.module.css';

/**
 * The default page body (`createBody`): takes system back for the page (so back always runs the
 * page's `onBack` and never closes the container by itself), publishes the layout state, and fills
 * the page with its light grey.
 */
export function PageBody({ children }: { readonly children?: ReactNode }) {
  const { onBack, layoutBloc } = usePageScope();
  useBackHandler(() => void onBack());
  return (
    <StateLayoutProvider bloc={layoutBloc}>
      <div className={styles.body} style={{ backgroundColor: ThemeColors.grayFBFAFA }}>
        {children}
      </div>
    </StateLayoutProvider>
  );
}
