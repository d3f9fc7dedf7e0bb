import { createContext, useContext, type ReactNode } from 'react';
import type { RefreshBLoC } from './refresh_bloc';

const RefreshStateContext = createContext<RefreshBLoC | null>(null);

export interface RefreshStateProviderProps {
  readonly bloc: RefreshBLoC;
  readonly children?: ReactNode;
}

/** Publishes a list's refresh-state holder to its refresh header and list component. */
export function RefreshStateProvider({ bloc, children }: RefreshStateProviderProps) {
  return <RefreshStateContext.Provider value={bloc}>{children}</RefreshStateContext.Provider>;
}

/** The holder of the nearest enclosing list, or null; the caller is not rebuilt by its changes. */
export function useRefreshStateOf(): RefreshBLoC | null {
  return useContext(RefreshStateContext);
}
