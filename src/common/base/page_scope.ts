import { createContext, useContext } from 'react';
import type { StateLayoutBLoC } from '@/common/widget/state_layout/state_layout_provider';

/** What the frame's default parts need of the page they sit in. */
export interface PageScopeValue {
  /** The page's back behaviour (its own `onBack` when it gives one). */
  readonly onBack: () => Promise<boolean>;
  readonly layoutBloc: StateLayoutBLoC;
}

export const PageScope = createContext<PageScopeValue | null>(null);

/** The enclosing page frame's back behaviour and layout state. */
export function usePageScope(): PageScopeValue {
  const scope = useContext(PageScope);
  if (!scope) throw new Error('page frame parts belong inside BasePage');
  return scope;
}
