/**
 * Module worker holding the image cache's index: SQLite on the "opfs-sahpool" store, so the index
 * survives reloads without special headers. Only one holder may use the pool at a time (the worker
 * of a page being reloaded may still hold it), so opening is tried a few times; a failed try keeps
 * the stored index instead of wiping it. A holder stopped while it created the pool's files leaves fewer
 * of them than the index and its journal need at once, so the pool is topped up on every open.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex } from './cache_index';
import { serveCacheIndex } from './cache_index_protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const kDatabase = '/qz_image_cache_index.sqlite3';
const kRetryDelaysMs = [100, 300, 1000, 3000];
/** The library's own first size: the index, its journal and room to spare. */
const kPoolCapacity = 6;

/** `forceReinitIfPreviouslyFailed` is read by the library but missing from its type declarations. */
const kPoolOptions: Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0] & { forceReinitIfPreviouslyFailed: boolean } = {
  name: 'qz-image-cache',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

async function openIndex(): Promise<CacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  for (let attempt = 0; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(kPoolOptions);
      await pool.reserveMinimumCapacity(kPoolCapacity);
      return new CacheIndex(new pool.OpfsSAHPoolDb(kDatabase));
    } catch (error) {
      const delay = kRetryDelaysMs[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

serveCacheIndex(self, openIndex);
