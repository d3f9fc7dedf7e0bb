/**
 * In-memory tables of the stand-in backend, so that what a page saves it reads back. Each table is
 * seeded from its fixture on first use after a reset; Vitest resets after every test, the browser on reload.
 */
import type { JsonMap } from './json';

export interface Row extends JsonMap {
  id: string;
}

export class Table<T extends Row> {
  private rows: T[];
  private counter = 0;

  constructor(seed: readonly T[]) {
    this.rows = structuredClone([...seed]);
  }

  all(): T[] {
    return structuredClone(this.rows);
  }

  find(id: string): T | null {
    const row = this.rows.find((r) => r.id === id);
    return row ? structuredClone(row) : null;
  }

  /** Stores a new row first in the table (lists show the newest first); gives it an id when it has none. */
  insert(row: Omit<T, 'id'> & { id?: string }): T {
    const stored = { ...structuredClone(row), id: row.id ?? this.newId() } as T;
    this.rows.unshift(stored);
    return structuredClone(stored);
  }

  /** Merges `patch` into the row; null when there is no such row. */
  update(id: string, patch: Partial<T>): T | null {
    const index = this.rows.findIndex((r) => r.id === id);
    const row = this.rows[index];
    if (!row) return null;
    const next = { ...row, ...structuredClone(patch), id };
    this.rows[index] = next;
    return structuredClone(next);
  }

  remove(id: string): boolean {
    const before = this.rows.length;
    this.rows = this.rows.filter((r) => r.id !== id);
    return this.rows.length !== before;
  }

  private newId(): string {
    this.counter += 1;
    return `${Date.now()}${String(this.counter).padStart(4, '0')}`;
  }
}

const tables = new Map<string, Table<Row>>();

/** The table `name`, seeded from `seed` the first time it is used after a reset. */
export function table<T extends Row>(name: string, seed: () => readonly T[]): Table<T> {
  let t = tables.get(name);
  if (!t) {
    t = new Table<Row>(seed());
    tables.set(name, t);
  }
  return t as unknown as Table<T>;
}

/** Forgets every table; the next use seeds it again. */
export function resetStore(): void {
  tables.clear();
}
