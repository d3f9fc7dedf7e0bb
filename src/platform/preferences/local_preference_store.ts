/**
 * Preference store over `localStorage`. Each value is kept as JSON `{"t": kind, "v": value}` under a
 * prefixed key, so a value of another kind, or one that no longer parses, reads as absent.
 * Every operation runs under one async lock, so writes land in the order they were made.
 */
import { Mutex } from 'async-mutex';
import type { PreferenceStore } from './types';

type Kind = 'string' | 'bool' | 'number' | 'stringList';

const kKeyPrefix = 'pref.';

export class LocalPreferenceStore implements PreferenceStore {
  private readonly lock = new Mutex();

  constructor(private readonly storage: Storage) {}

  getString(key: string): Promise<string | null> {
    return this.read(key, 'string', (v) => (typeof v === 'string' ? v : null));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', value);
  }

  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'bool', (v) => (typeof v === 'boolean' ? v : null));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }

  getNumber(key: string): Promise<number | null> {
    return this.read(key, 'number', (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null));
  }

  setNumber(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.write(key, 'number', value);
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.read(key, 'stringList', (v) =>
      Array.isArray(v) && v.every((s) => typeof s === 'string') ? [...v] : null,
    );
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, 'stringList', [...value]);
  }

  remove(key: string): Promise<boolean> {
    return this.lock.runExclusive(() => {
      try {
        this.storage.removeItem(kKeyPrefix + key);
        return true;
      } catch {
        return false;
      }
    });
  }

  private read<T>(key: string, kind: Kind, take: (value: unknown) => T | null): Promise<T | null> {
    return this.lock.runExclusive(() => {
      try {
        const raw = this.storage.getItem(kKeyPrefix + key);
        if (raw === null) return null;
        const stored = JSON.parse(raw) as unknown;
        if (typeof stored !== 'object' || stored === null) return null;
        const { t, v } = stored as { t?: unknown; v?: unknown };
        return t === kind ? take(v) : null;
      } catch {
        return null;
      }
    });
  }

  private write(key: string, kind: Kind, value: unknown): Promise<boolean> {
    return this.lock.runExclusive(() => {
      try {
        this.storage.setItem(kKeyPrefix + key, JSON.stringify({ t: kind, v: value }));
        return true;
      } catch {
        // Full or blocked storage: the write is reported as failed, never thrown.
        return false;
      }
    });
  }
}

let opened: LocalPreferenceStore | null = null;
const openLock = new Mutex();

/** Opens the module's store once (concurrent first calls share it); rejects when storage is unavailable. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  if (opened) return Promise.resolve(opened);
  return openLock.runExclusive(() => {
    // Reading the property throws where storage is blocked (sandboxed frames, privacy modes).
    opened ??= new LocalPreferenceStore(window.localStorage);
    return opened;
  });
}
