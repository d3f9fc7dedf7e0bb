/*
 * Checks the preference facade over a `LocalPreferenceStore` on `localStorage`, with the moment
 * and the outcome of the opening held by the test. The facade keeps its opening in static fields,
 * so each test imports the module afresh. The first facade call starts an opening that stays
 * pending until `finishOpening` settles it, so a test has to make such a call before it can finish
 * the opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Preferences from '@/platform/preferences';
import type * as SpUtilModule from './sp_util';

/**
 * `vi.mock` is moved to the top of the module, so the state its factory uses comes from
 * `vi.hoisted`, which runs just as early.
 */
const opener = vi.hoisted(() => ({
  open: null as null | (() => Promise<unknown>),
  calls: 0,
}));

vi.mock('@/platform/preferences', async (original) => {
  const m = await original<typeof Preferences>();
  return {
    ...m,
    openPreferenceStore: () => {
      opener.calls += 1;
      return opener.open ? opener.open() : m.openPreferenceStore();
    },
  };
});

let SpUtil: typeof SpUtilModule.SpUtil;
let SpKeys: typeof SpUtilModule.SpKeys;
let store: Preferences.PreferenceStore;
/** Lets the held opening finish (or fail). */
let finishOpening: (ok: boolean) => void;

beforeEach(async () => {
  localStorage.clear();
  // Drops the cached modules so that the import below evaluates the facade again with no singleton
  // and no opening; otherwise one test's failed opening would hold for the next.
  vi.resetModules();
  const preferences = await vi.importActual<typeof Preferences>('@/platform/preferences');
  store = new preferences.LocalPreferenceStore(localStorage);
  opener.calls = 0;
  opener.open = () =>
    new Promise((resolve, reject) => {
      // Assigned synchronously within the facade call that starts the opening, so it is ready as
      // soon as that call returns its promise.
      finishOpening = (ok) => (ok ? resolve(store) : reject(new Error('storage blocked')));
    });
  ({ SpUtil, SpKeys } = await import('./sp_util'));
});

describe('SpUtil', () => {
  it('uses the two keys of the module', () => {
    expect(SpKeys).toEqual({ searchHistory: 'SEARCH_HISTORY_KEY', isHideUploadVideoTips: 'IS_HIDE_UPLOAD_VIDEO_TIPS' });
  });

  it('a write made before the store opened waits for it and lands; a read then sees it', async () => {
    const opening = SpUtil.getInstance();
    const write = SpUtil.putStringList(SpKeys.searchHistory, ['面膜', '精华']);
    // Write and read wait on the same pending opening; the write began waiting first, so it also
    // resumes first.
    const read = SpUtil.getStringList(SpKeys.searchHistory);
    finishOpening(true);
    await opening;
    await expect(write).resolves.toBe(true);
    await expect(read).resolves.toEqual(['面膜', '精华']);
    await expect(store.getStringList('SEARCH_HISTORY_KEY')).resolves.toEqual(['面膜', '精华']);
  });

  it('opens the platform store once for concurrent first calls, which share the facade', async () => {
    const a = SpUtil.getInstance();
    const b = SpUtil.getInstance();
    finishOpening(true);
    const [first, second] = await Promise.all([a, b]);
    expect(first).toBe(second);
    // With the opening done this call takes the singleton branch, and the count below stays at 1.
    await expect(SpUtil.getInstance()).resolves.toBe(first);
    expect(opener.calls).toBe(1);
  });

  it('after opening: reads give defaults for keys never written, writes read back', async () => {
    void SpUtil.getInstance();
    finishOpening(true);
    await expect(SpUtil.getBool(SpKeys.isHideUploadVideoTips)).resolves.toBe(false);
    await expect(SpUtil.getStringList(SpKeys.searchHistory)).resolves.toEqual([]);
    await expect(SpUtil.putBool(SpKeys.isHideUploadVideoTips, true)).resolves.toBe(true);
    await expect(SpUtil.getBool(SpKeys.isHideUploadVideoTips)).resolves.toBe(true);
    await expect(store.getBool('IS_HIDE_UPLOAD_VIDEO_TIPS')).resolves.toBe(true);
  });

  it('hands out a copy: changing the returned list changes nothing stored', async () => {
    void SpUtil.getInstance();
    finishOpening(true);
    await SpUtil.putStringList(SpKeys.searchHistory, ['口红']);
    const list = await SpUtil.getStringList(SpKeys.searchHistory);
    list.push('眼影');
    await expect(SpUtil.getStringList(SpKeys.searchHistory)).resolves.toEqual(['口红']);
  });

  it('a store that cannot be opened stays closed: writes answer null, reads defaults, no second attempt', async () => {
    const opening = SpUtil.getInstance();
    const write = SpUtil.putBool(SpKeys.isHideUploadVideoTips, true);
    finishOpening(false);
    await expect(opening).rejects.toThrow('storage blocked');
    await expect(write).resolves.toBeNull();
    // The rejected opening is kept and no singleton was set, so later calls meet the same
    // rejection, which the facade turns into null or a default.
    await expect(SpUtil.putStringList(SpKeys.searchHistory, ['x'])).resolves.toBeNull();
    await expect(SpUtil.getBool(SpKeys.isHideUploadVideoTips)).resolves.toBe(false);
    await expect(SpUtil.getStringList(SpKeys.searchHistory)).resolves.toEqual([]);
    expect(opener.calls).toBe(1);
    expect(localStorage.length).toBe(0);
  });
});
