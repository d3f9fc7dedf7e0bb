/**
 * Where the cache keeps the bytes of its files: Cache Storage, one response per file, carrying the
 * file's validity and validation tags in its headers so that a file can be shown from the store
 * before the index has opened. Read on the main thread, without waiting for the index.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

export interface StoredFile {
  readonly blob: Blob;
  /** Epoch ms. */
  readonly validTill: number;
  readonly eTag?: string;
  readonly lastModified?: string;
}

export interface FileStore {
  /** The stored file, or null when there is none. */
  read(file: string): Promise<StoredFile | null>;
  write(file: string, stored: StoredFile): Promise<void>;
  delete(file: string): Promise<void>;
  /** Deletes every stored file. */
  clear(): Promise<void>;
}

/** The file name of a cache key: fixed length, no characters of the key itself. */
export function fileNameOf(cacheKey: string): string {
  return bytesToHex(sha256(utf8ToBytes(cacheKey)));
}

const kCacheName = 'qz-image-cache-v1';
const kValidTill = 'x-qz-valid-till';

export class CacheStorageFileStore implements FileStore {
  private opened: Promise<Cache> | null = null;

  constructor(private readonly storage: CacheStorage = caches) {}

  async read(file: string): Promise<StoredFile | null> {
    const response = await (await this.cache()).match(this.requestOf(file));
    if (!response) return null;
    const validTill = Number(response.headers.get(kValidTill));
    const eTag = response.headers.get('etag');
    const lastModified = response.headers.get('last-modified');
    return {
      blob: await response.blob(),
      validTill: Number.isFinite(validTill) ? validTill : 0,
      ...(eTag === null ? {} : { eTag }),
      ...(lastModified === null ? {} : { lastModified }),
    };
  }

  async write(file: string, stored: StoredFile): Promise<void> {
    const headers = new Headers({ 'content-type': stored.blob.type, [kValidTill]: String(stored.validTill) });
    if (stored.eTag !== undefined) headers.set('etag', stored.eTag);
    if (stored.lastModified !== undefined) headers.set('last-modified', stored.lastModified);
    await (await this.cache()).put(this.requestOf(file), new Response(stored.blob, { headers }));
  }

  async delete(file: string): Promise<void> {
    await (await this.cache()).delete(this.requestOf(file));
  }

  async clear(): Promise<void> {
    this.opened = null;
    await this.storage.delete(kCacheName);
  }

  private cache(): Promise<Cache> {
    this.opened ??= this.storage.open(kCacheName);
    return this.opened;
  }

  private requestOf(file: string): string {
    return `${location.origin}/qz-image-cache/${file}`;
  }
}
