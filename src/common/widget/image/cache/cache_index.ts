/**
 * The image cache's index in SQLite: one row per cached file, the rules of what may stay applied on
 * every write. Rows carry the file's validity and validation tags as the download gave them; the
 * bytes live apart (Cache Storage), under `file`.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';

/** At most this many files are kept; the least recently used go first. */
export const kMaxNrOfCacheObjects = 200;
/** A file not used for this long is dropped. */
export const kStalePeriodMs = 30 * 24 * 3600 * 1000;
/** The files kept take at most this many bytes together; the least recently used go first. */
export const kMaxCacheBytes = 100 * 1024 * 1024;

export interface CacheObject {
  /** The cache key: the value plus the processing parameter (or a reduced copy's own key). */
  readonly key: string;
  /** Where the bytes are stored. */
  readonly file: string;
  /** Epoch ms until which the file is shown without asking again. */
  readonly validTill: number;
  readonly eTag?: string;
  readonly lastModified?: string;
  /** Epoch ms of the last use. */
  readonly touched: number;
  /** Bytes. */
  readonly length: number;
}

const kSchemaVersion = 1;

const kSchema = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  etag TEXT,
  last_modified TEXT,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

const kUpsert = `
INSERT INTO cache_object (key, file, valid_till, etag, last_modified, touched, length)
VALUES ($key, $file, $validTill, $eTag, $lastModified, $touched, $length)
ON CONFLICT (key) DO UPDATE SET
  file = excluded.file, valid_till = excluded.valid_till, etag = excluded.etag,
  last_modified = excluded.last_modified, touched = excluded.touched, length = excluded.length`;

const kDropOld = 'DELETE FROM cache_object WHERE touched < ? RETURNING file';

const kDropOverBudget = `
DELETE FROM cache_object WHERE key IN (
  SELECT key FROM (
    SELECT key, SUM(length) OVER (ORDER BY touched DESC, key ROWS UNBOUNDED PRECEDING) AS kept_bytes
    FROM cache_object
  ) WHERE kept_bytes > ?
) RETURNING file`;

const kDropOverCapacity = `
DELETE FROM cache_object WHERE key IN (
  SELECT key FROM cache_object ORDER BY touched DESC, key LIMIT -1 OFFSET ?
) RETURNING file`;

export class CacheIndex {
  constructor(
    private readonly db: Database,
    private readonly maxBytes: number = kMaxCacheBytes,
  ) {
    const version = Number(db.selectValue('PRAGMA user_version'));
    if (version < kSchemaVersion) {
      db.transaction((tx) => {
        tx.exec(kSchema);
        tx.exec(`PRAGMA user_version = ${kSchemaVersion}`);
      });
    }
  }

  /**
   * Records a file that was stored or used: its row is written whole, with `touched` its last use.
   * Then files unused for 30 days, those past the 200 most recently used and those past the byte budget
   * (counting from the most recently used) are dropped; answers their `file`s (the caller deletes the bytes).
   */
  record(object: CacheObject, now: number): string[] {
    return this.db.transaction((tx) => {
      tx.exec(kUpsert, {
        bind: {
          $key: object.key,
          $file: object.file,
          $validTill: object.validTill,
          $eTag: object.eTag ?? null,
          $lastModified: object.lastModified ?? null,
          $touched: object.touched,
          $length: object.length,
        },
      });
      const old = tx.selectValues(kDropOld, [now - kStalePeriodMs]);
      const over = tx.selectValues(kDropOverCapacity, [kMaxNrOfCacheObjects]);
      const heavy = tx.selectValues(kDropOverBudget, [this.maxBytes]);
      return [...old, ...over, ...heavy].map(String);
    });
  }

  /** Drops every row. */
  clear(): void {
    this.db.exec('DELETE FROM cache_object');
  }

  close(): void {
    this.db.close();
  }
}
