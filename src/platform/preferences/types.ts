/**
 * Asynchronous key-value preference store. Every operation runs under one async lock;
 * a stored value that is broken or of another kind reads as absent (null).
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<boolean>;
  /** The caller's own copy of the stored list. */
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
