/**
 * SQLite for the index tests: the very build the worker runs, in memory under Node. Re-opening
 * copies the database file's bytes into a new connection, as a restart reads the stored file.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let loaded: Promise<Sqlite3> | null = null;

function sqlite3(): Promise<Sqlite3> {
  loaded ??= sqlite3InitModule();
  return loaded;
}

export async function openMemoryDatabase(): Promise<Database> {
  const s = await sqlite3();
  return new s.oo1.DB(':memory:', 'c');
}

/** Closes `db` and opens its stored bytes again in a new connection. */
export async function reopenDatabase(db: Database): Promise<Database> {
  const s = await sqlite3();
  const bytes = s.capi.sqlite3_js_db_export(db);
  db.close();
  const next = new s.oo1.DB(':memory:', 'c');
  const pointer = s.wasm.allocFromTypedArray(bytes);
  const flags = s.capi.SQLITE_DESERIALIZE_FREEONCLOSE | s.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = s.capi.sqlite3_deserialize(next, 'main', pointer, bytes.byteLength, bytes.byteLength, flags);
  next.checkRc(rc);
  return next;
}
