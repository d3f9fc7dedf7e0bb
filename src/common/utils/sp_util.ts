/**
 * The module's persistent key-value storage over the platform's preference store. Start-up opens the
 * store once without waiting; reads and writes made before it is open wait for the opening, so no
 * write is lost. When the store cannot be opened it stays closed for the run: writes answer null,
 * reads their defaults.
 */
import { openPreferenceStore, type PreferenceStore } from '@/platform/preferences';

/** The keys the module keeps. */
export const SpKeys = {
  /**
   * Recent search keywords, newest first (at most 20); each member's list sits under this key + "." +
   * member, a guest's under this key + ":guest".
   */
  searchHistory: 'SEARCH_HISTORY_KEY',
  /** True once the video-upload tip has been confirmed. */
  isHideUploadVideoTips: 'IS_HIDE_UPLOAD_VIDEO_TIPS',
} as const;

export class SpUtil {
  private static _singleton: SpUtil | null = null;
  private static _prefs: PreferenceStore | null = null;
  /** The one opening, shared by concurrent first callers; its outcome holds for the rest of the run. */
  private static _opening: Promise<SpUtil> | null = null;

  private constructor() {}

  /** Opens the store once; concurrent first calls share the opening. Rejects when it cannot be opened. */
  static getInstance(): Promise<SpUtil> {
    if (SpUtil._singleton) return Promise.resolve(SpUtil._singleton);
    return (SpUtil._opening ??= (async () => {
      const sp = new SpUtil();
      await sp._init();
      SpUtil._singleton = sp;
      return sp;
    })());
  }

  private async _init(): Promise<void> {
    SpUtil._prefs = await openPreferenceStore();
  }

  /** The opened store, after waiting for the opening; null when it failed. */
  private static async prefs(): Promise<PreferenceStore | null> {
    try {
      await SpUtil.getInstance();
    } catch {
      return null;
    }
    return SpUtil._prefs;
  }

  /** Stores the list; the store's success flag, or null when the store could not be opened. */
  static async putStringList(key: string, value: readonly string[]): Promise<boolean | null> {
    const prefs = await SpUtil.prefs();
    return prefs ? prefs.setStringList(key, value) : null;
  }

  /** The caller's own copy of the stored list; empty when absent or the store could not be opened. */
  static async getStringList(key: string): Promise<string[]> {
    const prefs = await SpUtil.prefs();
    return (await prefs?.getStringList(key)) ?? [];
  }

  /** Removes the key; the store's success flag, or null when the store could not be opened. */
  static async remove(key: string): Promise<boolean | null> {
    const prefs = await SpUtil.prefs();
    return prefs ? prefs.remove(key) : null;
  }

  static async putBool(key: string, value: boolean): Promise<boolean | null> {
    const prefs = await SpUtil.prefs();
    return prefs ? prefs.setBool(key, value) : null;
  }

  /** The stored flag; false when absent or the store could not be opened. */
  static async getBool(key: string): Promise<boolean> {
    const prefs = await SpUtil.prefs();
    return (await prefs?.getBool(key)) ?? false;
  }
}
