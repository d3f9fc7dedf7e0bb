import type { ReactNode } from 'react';
import { useBackHandler } from '@/platform/navigation';
import { StateLayoutProvider } from '@/common/widget/state_layout/state_layout_provider';
import { usePageScope } from './page_scope';

/**
 * Around whatever body the page builds: takes system back for the page (so back always runs the
 * page's `onBack` and never closes the container by itself) and publishes the layout state. It sits
 * outside `createBody`, so an own body can never lose either.
 */
export function PageBodyScope({ children }: { readonly children?: ReactNode }) {
  const { onBack, layoutBloc } = usePageScope();
  useBackHandler(() => void onBack());
  return <StateLayoutProvider bloc={layoutBloc}>{children}</StateLayoutProvider>;
}
