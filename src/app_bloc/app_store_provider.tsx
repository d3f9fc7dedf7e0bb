import { createContext, useContext, useState, type ReactNode } from 'react';
import { AppStore } from './app_store';
import { currentAppStore } from './app_store_registry';

const AppStoreContext = createContext<AppStore | null>(null);

export interface AppStoreProviderProps {
  /** The root state holder; created here, on first render, when not given (tests give their own). */
  readonly store?: AppStore;
  readonly children?: ReactNode;
}

/** Places the root state holder above everything; it is never closed. */
export function AppStoreProvider({ store, children }: AppStoreProviderProps) {
  const [value] = useState(() => store ?? new AppStore());
  return <AppStoreContext.Provider value={value}>{children}</AppStoreContext.Provider>;
}

/** The root state holder above this component (the module's one when rendered outside a provider). */
export function useAppStore(): AppStore {
  return useContext(AppStoreContext) ?? currentAppStore();
}
