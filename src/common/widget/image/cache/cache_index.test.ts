/*
 * Runs the cache index against an in-memory SQLite database and checks which file names each write
 * reports as dropped. The current time is an argument of every write, so the tests move weeks
 * ahead by adding to a fixed start instead of waiting or faking a clock.
 */
import { describe, expect, it } from 'vitest';
import { CacheIndex, kMaxNrOfCacheObjects, kStalePeriodMs, type CacheObject } from './cache_index';
import { openMemoryDatabase, reopenDatabase } from './sqlite_test_support';

const kDay = 24 * 3600 * 1000;
const t0 = Date.UTC(2030, 0, 1);

/**
 * At 10 bytes each, even 201 files total 2010 bytes, far below the byte budget, so only the age
 * and count limits act here.
 */
function object(key: string, touched: number): CacheObject {
  return { key, file: `file-${key}`, validTill: touched + 7 * kDay, eTag: '"v1"', touched, length: 10 };
}

/** Records `n` files "k0"… one millisecond apart; answers the time of the last. */
function fill(index: CacheIndex, n: number, start = t0): number {
  // Distinct use times make the eviction order unambiguous. Each write must drop nothing, so n may
  // not exceed the 200-file limit.
  for (let i = 0; i < n; i++) expect(index.record(object(`k${i}`, start + i), start + i)).toEqual([]);
  return start + n - 1;
}

describe('CacheIndex', () => {
  it('keeps 200 files; the 201st drops the least recently used', async () => {
    const index = new CacheIndex(await openMemoryDatabase());
    const last = fill(index, kMaxNrOfCacheObjects);
    expect(index.record(object('new', last + 1), last + 1)).toEqual(['file-k0']);
    expect(index.record(object('newer', last + 2), last + 2)).toEqual(['file-k1']);
  });

  it('a file used again counts as recent; recording the same key twice keeps one row', async () => {
    const index = new CacheIndex(await openMemoryDatabase());
    const last = fill(index, kMaxNrOfCacheObjects);
    // The key already exists, so its row is updated and the count stays 200. Its use time becomes
    // the newest, leaving k1 as the oldest.
    expect(index.record(object('k0', last + 1), last + 1)).toEqual([]);
    expect(index.record(object('new', last + 2), last + 2)).toEqual(['file-k1']);
  });

  // The cutoff comparison is strict: a use time equal to now minus 30 days stays, one millisecond
  // earlier goes.
  it.each([
    { name: 'used 29 days ago: kept', unusedFor: 29 * kDay, dropped: [] },
    { name: 'used exactly 30 days ago: kept', unusedFor: kStalePeriodMs, dropped: [] },
    { name: 'used 30 days and 1 ms ago: dropped', unusedFor: kStalePeriodMs + 1, dropped: ['file-old'] },
  ])('age: a file $name', async ({ unusedFor, dropped }) => {
    const index = new CacheIndex(await openMemoryDatabase());
    index.record(object('old', t0), t0);
    const now = t0 + unusedFor;
    expect(index.record(object('fresh', now), now)).toEqual(dropped);
  });

  it('survives a re-opened database: rows, their use times and the limits carry over', async () => {
    const db = await openMemoryDatabase();
    const last = fill(new CacheIndex(db), kMaxNrOfCacheObjects);
    // The new index object holds no rows itself, so dropping k0 next proves they came from the
    // database.
    const reopened = new CacheIndex(await reopenDatabase(db));
    expect(reopened.record(object('after', last + 1), last + 1)).toEqual(['file-k0']);
    // Files used before t0 + 150 have gone unused for more than 30 days: k1 … k149 ("k0" went above).
    const later = t0 + kStalePeriodMs + 150;
    // k150 lies exactly on the cutoff and stays, which gives 149 names.
    const expected = Array.from({ length: 149 }, (_, i) => `file-k${i + 1}`);
    // Both sides are sorted because the order of the returned rows is not part of the contract.
    expect(reopened.record(object('much later', later), later).sort()).toEqual(expected.sort());
  });
});
