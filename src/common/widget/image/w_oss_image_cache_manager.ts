/**
 * The one image cache of the module. Files are kept under their cache key (value plus processing
 * parameter, never a signed URL): bytes in the file store, read without waiting for anything else,
 * and each store or use recorded in the SQLite index, which applies the limits (200 files, 100 MB,
 * 30 days unused) and names the files to delete. One download runs per key however many images ask,
 * and stops once none of them wants it any more; a failed download stores nothing, so the next show
 * tries again. Reduced copies for a size limit are entries of their own. A store or index that fails
 * only costs caching, never the picture. `clear` forgets everything (the member changed).
 */
import { LogUtil } from '@/common/utils/log_util';
import type { CacheObject } from './cache/cache_index';
import { CacheIndexClient } from './cache/cache_index_client';
import { CacheStorageFileStore, fileNameOf, type FileStore, type StoredFile } from './cache/cached_file_store';
import { makeReducedCopy, type MakeReducedCopy } from './cache/reduced_copy';
import { spawnCacheIndexWorker } from './cache/spawn_cache_index_worker';
import { cacheKeyOf, reducedCopyKey, type ImageRequest } from './image_request';
import { ImageLoadError, WOssHttpFileService, type ReceiveProgress } from './w_oss_http_file_service';

/** What the manager needs of the index. */
export interface CacheIndexRecorder {
  record(object: CacheObject, now: number): Promise<string[]>;
  clear(): Promise<void>;
}

export interface CacheManagerOptions {
  readonly fileService: WOssHttpFileService;
  readonly store: FileStore | null;
  readonly index: CacheIndexRecorder | null;
  readonly reduce: MakeReducedCopy;
  readonly now?: () => number;
  /** Files kept in memory for showing again at once. */
  readonly memoryEntries?: number;
}

export interface GetFileOptions {
  /** The cache key; that of the address without a processing parameter when absent. */
  readonly key?: string;
  /** Marker headers for the file service. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly onProgress?: ReceiveProgress;
  /** Aborted when this caller no longer wants the file. */
  readonly signal?: AbortSignal;
}

interface Running {
  readonly task: Promise<StoredFile>;
  readonly listeners: Set<ReceiveProgress>;
  /** Callers still waiting; Infinity once one came without a signal. */
  wanted: number;
  readonly stop: AbortController;
}

type Work = (report: ReceiveProgress, signal: AbortSignal) => Promise<StoredFile>;

export class WOssImageCacheManager {
  private static shared: WOssImageCacheManager | null = null;

  private readonly running = new Map<string, Running>();
  /** With each file its store name, hashed once: the index names the files it drops by it. */
  private readonly memory = new Map<string, StoredFile & { readonly name: string }>();
  private readonly now: () => number;
  private readonly memoryEntries: number;
  private indexFailureLogged = false;

  constructor(private readonly options: CacheManagerOptions) {
    this.now = options.now ?? Date.now;
    this.memoryEntries = options.memoryEntries ?? 100;
  }

  /** The one shared instance, created on first call; the index worker starts with the first store or use. */
  static getInstance(): WOssImageCacheManager {
    WOssImageCacheManager.shared ??= new WOssImageCacheManager({
      fileService: new WOssHttpFileService(),
      store: typeof caches === 'undefined' ? null : new CacheStorageFileStore(),
      index: typeof Worker === 'undefined' ? null : new CacheIndexClient(spawnCacheIndexWorker),
      reduce: makeReducedCopy,
    });
    return WOssImageCacheManager.shared;
  }

  /** Puts another instance in place of the shared one (tests); null makes the next call build a new default. */
  static setInstance(manager: WOssImageCacheManager | null): void {
    WOssImageCacheManager.shared = manager;
  }

  /** The file of `url` under its key: the kept one while valid, else downloaded. */
  async getSingleFile(
    url: string,
    { key = cacheKeyOf(url), headers = {}, onProgress, signal }: GetFileOptions = {},
  ): Promise<Blob> {
    return (await this.file(url, key, headers, onProgress, signal)).blob;
  }

  /** What an image shows: its file, or with size limits the reduced copy under its own entry. */
  async getImageFile(request: ImageRequest, onProgress?: ReceiveProgress, signal?: AbortSignal): Promise<Blob> {
    const { imageUrl, cacheKey, headers, limits } = request;
    if (!limits) return (await this.file(imageUrl, cacheKey, headers, onProgress, signal)).blob;
    const reducedKey = reducedCopyKey(cacheKey, limits);
    const reduced = await this.joined(reducedKey, onProgress, signal, async (report, stop) => {
      const kept = await this.kept(reducedKey);
      if (kept && kept.validTill > this.now()) return kept;
      const original = await this.file(imageUrl, cacheKey, headers, report, stop);
      let blob: Blob;
      try {
        blob = await this.options.reduce(original.blob, limits);
      } catch (error) {
        LogUtil.d(`缩略图生成失败，显示原图: ${String(error)}`);
        return original;
      }
      const copy: StoredFile = { blob, validTill: original.validTill };
      this.save(reducedKey, copy, stop);
      return copy;
    });
    return reduced.blob;
  }

  /** The file an image would show, when it is in memory and valid: lets a control show it at once. */
  peek(request: ImageRequest): Blob | undefined {
    const key = request.limits ? reducedCopyKey(request.cacheKey, request.limits) : request.cacheKey;
    const file = this.memory.get(key);
    return file && file.validTill > this.now() ? file.blob : undefined;
  }

  /**
   * Forgets every file (memory, stored bytes, index) and stops the downloads under way, which then store
   * nothing: the pictures of the previous member (identity papers, licences) must not outlive their session.
   */
  async clear(): Promise<void> {
    for (const running of this.running.values()) running.stop.abort();
    this.running.clear();
    this.memory.clear();
    const failed = (what: string) => (error: unknown) => LogUtil.d(`图片缓存清空失败 (${what}): ${String(error)}`);
    await Promise.all([
      this.options.store?.clear().catch(failed('文件')),
      this.options.index?.clear().catch(failed('索引')),
    ]);
  }

  private file(
    url: string,
    key: string,
    headers: Readonly<Record<string, string>>,
    onProgress?: ReceiveProgress,
    signal?: AbortSignal,
  ) {
    return this.joined(key, onProgress, signal, async (report, stop) => {
      const kept = await this.kept(key);
      if (kept && kept.validTill > this.now()) return kept;
      return this.download(url, key, headers, kept, report, stop);
    });
  }

  /**
   * Runs `work` once per key at a time; later callers wait for the same result and hear its progress.
   * A caller whose `signal` aborts stops waiting; when no caller is left, the work is stopped.
   */
  private joined(key: string, onProgress: ReceiveProgress | undefined, signal: AbortSignal | undefined, work: Work) {
    let running = this.running.get(key);
    if (!running) {
      const listeners = new Set<ReceiveProgress>();
      const stop = new AbortController();
      const task = work((received, total) => listeners.forEach((listener) => listener(received, total)), stop.signal);
      const entry: Running = { task, listeners, wanted: 0, stop };
      void task.then(
        () => this.settled(key, entry),
        () => this.settled(key, entry),
      );
      running = entry;
      this.running.set(key, running);
    }
    if (onProgress) running.listeners.add(onProgress);
    if (!signal) {
      running.wanted = Number.POSITIVE_INFINITY;
      return running.task;
    }
    running.wanted += 1;
    return untilUnwanted(running, signal, onProgress);
  }

  private settled(key: string, entry: Running): void {
    if (this.running.get(key) === entry) this.running.delete(key);
  }

  /** From memory, else from the store (then recorded as used); null when absent or unreadable. */
  private async kept(key: string): Promise<StoredFile | null> {
    const remembered = this.memory.get(key);
    if (remembered) {
      this.remember(key, remembered);
      return remembered;
    }
    const store = this.options.store;
    if (!store) return null;
    let stored: StoredFile | null;
    try {
      stored = await store.read(fileNameOf(key));
    } catch (error) {
      LogUtil.d(`图片缓存读取失败: ${String(error)}`);
      return null;
    }
    if (stored) {
      this.remember(key, stored);
      this.recordUse(key, stored);
    }
    return stored;
  }

  private async download(
    url: string,
    key: string,
    headers: Readonly<Record<string, string>>,
    stale: StoredFile | null,
    report: ReceiveProgress,
    stop: AbortSignal,
  ): Promise<StoredFile> {
    const sent: Record<string, string> = { ...headers };
    if (stale?.eTag !== undefined) sent['If-None-Match'] = stale.eTag;
    if (stale?.lastModified !== undefined) sent['If-Modified-Since'] = stale.lastModified;
    const response = await this.options.fileService.get(url, sent, report, stop);
    if (response.statusCode === 304 && stale) {
      const refreshed: StoredFile = { ...stale, validTill: response.validTill };
      this.save(key, refreshed, stop);
      return refreshed;
    }
    if (response.statusCode < 200 || response.statusCode >= 300) {
      throw new ImageLoadError(`图片下载失败: HTTP ${response.statusCode}`, response.statusCode);
    }
    const file: StoredFile = {
      blob: response.content,
      validTill: response.validTill,
      ...(response.eTag === undefined ? {} : { eTag: response.eTag }),
      ...(response.lastModified === undefined ? {} : { lastModified: response.lastModified }),
    };
    this.save(key, file, stop);
    return file;
  }

  /** Keeps the file in memory at once, then stores it and records it; neither is waited for. */
  private save(key: string, file: StoredFile, stop: AbortSignal): void {
    // Stopped: the cache was cleared meanwhile (or nobody wants the file).
    if (stop.aborted) return;
    this.remember(key, file);
    void this.persist(key, file);
  }

  private async persist(key: string, file: StoredFile): Promise<void> {
    const store = this.options.store;
    if (!store) return;
    try {
      await store.write(fileNameOf(key), file);
    } catch (error) {
      LogUtil.d(`图片缓存写入失败: ${String(error)}`);
      return;
    }
    this.recordUse(key, file);
  }

  private recordUse(key: string, file: StoredFile): void {
    const index = this.options.index;
    if (!index) return;
    const now = this.now();
    const object: CacheObject = {
      key,
      file: fileNameOf(key),
      validTill: file.validTill,
      ...(file.eTag === undefined ? {} : { eTag: file.eTag }),
      ...(file.lastModified === undefined ? {} : { lastModified: file.lastModified }),
      touched: now,
      length: file.blob.size,
    };
    index.record(object, now).then(
      (dropped) => this.drop(dropped),
      (error: unknown) => {
        if (this.indexFailureLogged) return;
        this.indexFailureLogged = true;
        LogUtil.d(`图片缓存索引不可用: ${String(error)}`);
      },
    );
  }

  private drop(files: readonly string[]): void {
    if (files.length === 0) return;
    const gone = new Set(files);
    for (const [key, file] of [...this.memory]) if (gone.has(file.name)) this.memory.delete(key);
    for (const file of files) {
      this.options.store?.delete(file).catch((error: unknown) => LogUtil.d(`图片缓存删除失败: ${String(error)}`));
    }
  }

  private remember(key: string, file: StoredFile): void {
    const name = this.memory.get(key)?.name ?? fileNameOf(key);
    this.memory.delete(key);
    this.memory.set(key, { ...file, name });
    if (this.memory.size <= this.memoryEntries) return;
    const oldest = this.memory.keys().next();
    if (!oldest.done) this.memory.delete(oldest.value);
  }
}

/** The shared task as one caller sees it: it rejects once the caller's `signal` aborts. */
function untilUnwanted(running: Running, signal: AbortSignal, onProgress?: ReceiveProgress): Promise<StoredFile> {
  return new Promise<StoredFile>((resolve, reject) => {
    const leave = () => {
      if (onProgress) running.listeners.delete(onProgress);
      reject(new ImageLoadError('图片已不需要'));
      running.wanted -= 1;
      if (running.wanted <= 0) running.stop.abort();
    };
    if (signal.aborted) {
      leave();
      return;
    }
    signal.addEventListener('abort', leave, { once: true });
    running.task.then(resolve, reject).finally(() => signal.removeEventListener('abort', leave));
  });
}
