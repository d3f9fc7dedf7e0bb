export type { PreferenceStore } from './types';
export { LocalPreferenceStore, openPreferenceStore } from './local_preference_store';
