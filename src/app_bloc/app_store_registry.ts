/**
 * The root state holder for code without a page context. The one `AppStore` the root component
 * creates registers itself here; it lives as long as the module.
 */
import type { AppStore } from './app_store';

let current: AppStore | null = null;

export function registerAppStore(store: AppStore): void {
  current = store;
}

/** The root state holder; fails when the root component has not created it yet. */
export function currentAppStore(): AppStore {
  if (!current) throw new Error('AppStore has not been created yet');
  return current;
}
