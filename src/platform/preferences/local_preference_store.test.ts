/*
 * Tests the preference store against the environment's `localStorage`, emptied before each test,
 * and against small fake storages that throw. Values go in through the store or, for broken ones,
 * straight into the storage under the `pref.` prefix. Where something fails, reads are expected to
 * answer null and writes false, without a rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalPreferenceStore, openPreferenceStore } from './local_preference_store';

let store: LocalPreferenceStore;

beforeEach(() => {
  localStorage.clear();
  store = new LocalPreferenceStore(localStorage);
});

describe('LocalPreferenceStore', () => {
  it.each([
    { name: 'string', write: () => store.setString('k', '口红'), read: () => store.getString('k'), value: '口红' },
    { name: 'bool', write: () => store.setBool('k', true), read: () => store.getBool('k'), value: true },
    { name: 'number', write: () => store.setNumber('k', 2.5), read: () => store.getNumber('k'), value: 2.5 },
    {
      name: 'string list',
      write: () => store.setStringList('SEARCH_HISTORY_KEY', ['面膜', '香水']),
      read: () => store.getStringList('SEARCH_HISTORY_KEY'),
      value: ['面膜', '香水'],
    },
  ])('$name round trip survives a new store over the same storage', async ({ write, read, value }) => {
    await expect(write()).resolves.toBe(true);
    await expect(read()).resolves.toEqual(value);
    // The `read` functions look up the variable `store` when they are called, so the second read
    // goes through this new instance and can find the value just in the storage.
    store = new LocalPreferenceStore(localStorage);
    await expect(read()).resolves.toEqual(value);
  });

  // The last three cases parse well and fail later: `"true"` is no object, the `string` entry has
  // the wrong kind, and `v: 1` has the right kind but is no boolean.
  it.each([
    { name: 'never written', raw: null },
    { name: 'not JSON', raw: '{oops' },
    { name: 'JSON of another shape', raw: '"true"' },
    { name: 'another kind', raw: JSON.stringify({ t: 'string', v: 'true' }) },
    { name: 'kind with a wrong value', raw: JSON.stringify({ t: 'bool', v: 1 }) },
  ])('a broken value reads as absent: $name', async ({ raw }) => {
    if (raw !== null) localStorage.setItem('pref.IS_HIDE_UPLOAD_VIDEO_TIPS', raw);
    await expect(store.getBool('IS_HIDE_UPLOAD_VIDEO_TIPS')).resolves.toBeNull();
  });

  it('a list with a non-text entry reads as absent', async () => {
    localStorage.setItem('pref.L', JSON.stringify({ t: 'stringList', v: ['a', 1] }));
    await expect(store.getStringList('L')).resolves.toBeNull();
  });

  it('hands out a copy of the stored list', async () => {
    await store.setStringList('L', ['a']);
    const list = (await store.getStringList('L'))!;
    list.push('b');
    await expect(store.getStringList('L')).resolves.toEqual(['a']);
  });

  it('writes land in call order', async () => {
    // None of these calls waits for the one before. The store's lock queues them, so the remove
    // runs ahead of the last write and '3' stays.
    await Promise.all([
      store.setString('k', '1'),
      store.setString('k', '2'),
      store.remove('k'),
      store.setString('k', '3'),
    ]);
    await expect(store.getString('k')).resolves.toBe('3');
  });

  it.each([
    {
      name: 'full storage',
      storage: {
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
    },
    { name: 'non-finite number', storage: null },
  ])('a failed write answers false: $name', async ({ storage }) => {
    const s = new LocalPreferenceStore((storage ?? localStorage) as Storage);
    // The number case uses `localStorage` itself, so its false comes from the check in
    // `setNumber`, which refuses NaN before writing; JSON would have turned it into null.
    await expect(storage ? s.setString('k', 'v') : s.setNumber('k', Number.NaN)).resolves.toBe(false);
  });

  it('a blocked storage reads as absent', async () => {
    const blocked = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    await expect(new LocalPreferenceStore(blocked).getString('k')).resolves.toBeNull();
  });
});

describe('openPreferenceStore', () => {
  it('concurrent first opens share one store', async () => {
    const [a, b] = await Promise.all([openPreferenceStore(), openPreferenceStore()]);
    expect(a).toBe(b);
  });
});
