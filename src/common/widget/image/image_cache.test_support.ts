/**
 * Test support for the image cache: a file store in memory, a network whose answers a test gives
 * one by one, and a manager over them with the index on the real SQLite build in memory.
 */
import { CacheIndex, type CacheObject } from './cache/cache_index';
import type { FileStore, StoredFile } from './cache/cached_file_store';
import type { MakeReducedCopy } from './cache/reduced_copy';
import { openMemoryDatabase } from './cache/sqlite_test_support';
import { WOssImageCacheManager, type CacheIndexRecorder } from './w_oss_image_cache_manager';
import { WOssHttpFileService } from './w_oss_http_file_service';

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, StoredFile>();

  read(file: string): Promise<StoredFile | null> {
    return Promise.resolve(this.files.get(file) ?? null);
  }

  write(file: string, stored: StoredFile): Promise<void> {
    this.files.set(file, stored);
    return Promise.resolve();
  }

  delete(file: string): Promise<void> {
    this.files.delete(file);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

export interface PendingRequest {
  readonly url: string;
  readonly headers: Headers;
  readonly signal: AbortSignal | null;
  respond(status: number, body?: string, headers?: Record<string, string>): void;
  respondWith(response: Response): void;
  fail(): void;
}

/**
 * A `fetch` that holds every request until the test answers it (or answers at once with `auto`). Like a
 * transport that never hears of it, it ignores the request's abort signal (which it keeps).
 */
export class FakeNetwork {
  readonly requests: PendingRequest[] = [];
  auto: ((url: string) => Response) | null = null;

  readonly fetch: typeof fetch = (input, init) => {
    const url = input instanceof Request ? input.url : input.toString();
    if (this.auto) {
      const none = () => {};
      this.requests.push({
        url,
        headers: new Headers(init?.headers),
        signal: init?.signal ?? null,
        respond: none,
        respondWith: none,
        fail: none,
      });
      return Promise.resolve(this.auto(url));
    }
    return new Promise<Response>((resolve, reject) => {
      this.requests.push({
        url,
        headers: new Headers(init?.headers),
        signal: init?.signal ?? null,
        respond: (status, body = '', headers = {}) =>
          resolve(
            new Response(status === 304 ? null : body, {
              status,
              headers: { 'content-type': 'image/png', ...headers },
            }),
          ),
        respondWith: resolve,
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });
  };

  /** The request number `i`, failing the test when it was not made. */
  at(i: number): PendingRequest {
    const request = this.requests[i];
    if (!request) throw new Error(`request ${i} was not made (${this.requests.length} made)`);
    return request;
  }
}

export interface TestCache {
  readonly network: FakeNetwork;
  readonly store: MemoryFileStore;
  /** What reached the index, in order. */
  readonly recorded: CacheObject[];
  /** How many rows the index holds. */
  indexRows(): number;
  readonly clock: { now: number };
  readonly reduce: MakeReducedCopy;
  /** A manager over the same network, store and index, with an empty memory (a reload). */
  manager(options?: { memoryEntries?: number }): WOssImageCacheManager;
}

export async function openTestCache(
  options: { reduce?: MakeReducedCopy; now?: number; maxBytes?: number } = {},
): Promise<TestCache> {
  const network = new FakeNetwork();
  const store = new MemoryFileStore();
  const db = await openMemoryDatabase();
  const index = new CacheIndex(db, options.maxBytes);
  const recorded: CacheObject[] = [];
  const recorder: CacheIndexRecorder = {
    record(object, now) {
      recorded.push(object);
      return Promise.resolve(index.record(object, now));
    },
    clear() {
      index.clear();
      return Promise.resolve();
    },
  };
  const clock = { now: options.now ?? Date.UTC(2030, 0, 1) };
  const reduce = options.reduce ?? ((blob) => Promise.resolve(blob));
  return {
    network,
    store,
    recorded,
    indexRows: () => Number(db.selectValue('SELECT COUNT(*) FROM cache_object')),
    clock,
    reduce,
    manager: ({ memoryEntries } = {}) =>
      new WOssImageCacheManager({
        memoryEntries,
        fileService: new WOssHttpFileService({ fetch: network.fetch, now: () => clock.now }),
        store,
        index: recorder,
        reduce,
        now: () => clock.now,
      }),
  };
}

/** jsdom has no object URLs: gives each blob "blob:test/N"; returns the undo. */
export function stubObjectUrls(): () => void {
  let n = 0;
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => `blob:test/${++n}` });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => {} });
  return () => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  };
}
