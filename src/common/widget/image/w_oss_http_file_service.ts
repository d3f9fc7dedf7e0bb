/**
 * Downloads for the image cache. A value beginning with "http" is fetched as it is (when it is an
 * absolute http or https address); anything else is an object key, fetched only through a signed GET
 * URL made at that moment and never kept. At most `concurrentFetches` downloads run at once; each ends
 * within its time limit or when nobody wants it any more, and so always gives its slot back. A body
 * over 20 MB, or one that is a page, data or text rather than a picture, is refused.
 */
import { Semaphore } from 'async-mutex';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { LogUtil } from '@/common/utils/log_util';
import { withTimeLimit } from '@/common/utils/time_limit';
import { ObjectUrlpresigner } from '@/common/utils/oss/object_url_presigner';
import { currentEnv } from '@/core/current_env';
import type { SignatureVo } from '@/common/utils/oss/signature_vo';
import type { EnvConfig } from '@/core/app_env';
import { kIsVideoHeader, kProcessHeader, kVideoFirstFrame } from './image_request';

/** Kept this long when the reply gives no max-age. */
export const kDefaultValidityMs = 7 * 24 * 3600 * 1000;
/** Signing, and then the transfer, each end after this long at the latest. */
export const kDownloadTimeoutMs = 30_000;
/** A picture larger than this is not downloaded whole (nor cached). */
export const kMaxImageBytes = 20 * 1024 * 1024;
/** Bodies that are pages, data or text: what a portal, a gateway or a wrong address answers. */
const kNotPicture = /^text\/|json|html|^application\/xml/i;

/** Bytes received so far and in all (null when the reply does not say). */
export type ReceiveProgress = (received: number, total: number | null) => void;

export interface FileServiceResponse {
  readonly statusCode: number;
  /** The body; empty unless the status is 2xx. */
  readonly content: Blob;
  readonly contentType: string;
  /** Epoch milliseconds until which the file may be shown without asking again. */
  readonly validTill: number;
  readonly eTag?: string;
  readonly lastModified?: string;
}

/** A download that was not made or did not succeed; nothing of it is cached. */
export class ImageLoadError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

export interface FileServiceOptions {
  readonly fetch?: typeof fetch;
  readonly sign?: () => Promise<SignatureVo | undefined>;
  readonly env?: () => Promise<EnvConfig>;
  readonly now?: () => number;
  readonly concurrentFetches?: number;
  readonly timeoutMs?: number;
}

/** A scheme other than "http…" in front of the value ("HTTP://", "ftp:", "data:", "javascript:"…). */
const kScheme = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function absoluteHttpUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new ImageLoadError('图片地址无效');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new ImageLoadError('图片地址无效');
  return parsed.href;
}

function validTillOf(headers: Headers, now: number): number {
  const maxAge = /(?:^|,)\s*max-age=(\d+)/i.exec(headers.get('cache-control') ?? '');
  return now + (maxAge ? Number(maxAge[1]) * 1000 : kDefaultValidityMs);
}

/** The body as a picture; fails when it is not one or grows past the size limit. */
async function readBody(response: Response, onProgress?: ReceiveProgress): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  if (kNotPicture.test(type)) throw new ImageLoadError(`不是图片: ${type}`);
  if (total !== null && total > kMaxImageBytes) throw new ImageLoadError(`图片过大: ${total} 字节`);
  const reader = response.body?.getReader();
  if (!reader) return new Blob([], { type });
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > kMaxImageBytes) {
      void reader.cancel().catch(() => {});
      throw new ImageLoadError(`图片过大: 超过 ${kMaxImageBytes} 字节`);
    }
    chunks.push(value);
    onProgress?.(received, total);
  }
  return new Blob(chunks, { type });
}

export class WOssHttpFileService {
  readonly concurrentFetches: number;
  private readonly slots: Semaphore;
  private readonly fetchFn: typeof fetch;
  private readonly sign: () => Promise<SignatureVo | undefined>;
  private readonly env: () => Promise<EnvConfig>;
  private readonly now: () => number;
  private readonly timeoutMs: number;

  constructor(options: FileServiceOptions = {}) {
    this.concurrentFetches = options.concurrentFetches ?? 10;
    this.slots = new Semaphore(this.concurrentFetches);
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.sign = options.sign ?? (() => OssProviderCubit.of().getFutureSign());
    this.env = options.env ?? currentEnv;
    this.now = options.now ?? Date.now;
    this.timeoutMs = options.timeoutMs ?? kDownloadTimeoutMs;
  }

  /**
   * Downloads `url` (an address or an object key). `headers` carries the markers "isVideo" and
   * "process", which are taken out, and the cache's validation headers, sent only to addresses.
   * Answers any HTTP status; fails when no request could be made, both tries failed on the network, the
   * body is no picture or too large, the time limit passed, or `signal` aborted.
   */
  async get(
    url: string,
    headers: Readonly<Record<string, string>>,
    onProgress?: ReceiveProgress,
    signal?: AbortSignal,
  ): Promise<FileServiceResponse> {
    const { [kIsVideoHeader]: isVideo = 'false', [kProcessHeader]: process, ...rest } = headers;
    if (url.startsWith('http')) return this.download(absoluteHttpUrl(url), rest, onProgress, signal);
    const signing = this.signedUrl(url, isVideo === 'true' && !process ? kVideoFirstFrame : process);
    const signed = await withTimeLimit(signing, this.timeoutMs, () => new ImageLoadError('图片签名超时'));
    return this.download(signed, {}, onProgress, signal);
  }

  private async signedUrl(key: string, process: string | undefined): Promise<string> {
    if (key.trim() === '' || kScheme.test(key)) throw new ImageLoadError('图片地址无效');
    try {
      const signature = await this.sign();
      if (!signature) throw new ImageLoadError('没有可用的对象存储凭证');
      const env = await this.env();
      if (!signature.bucketName) throw new ImageLoadError('对象存储凭证没有 bucketName');
      return ObjectUrlpresigner.presignConstrainedURL(signature.bucketName, env.ossEndpoint, key, signature, {
        process,
      });
    } catch (error) {
      LogUtil.d(`图片签名失败: ${String(error)}`);
      throw error instanceof ImageLoadError ? error : new ImageLoadError('图片签名失败');
    }
  }

  private async download(
    url: string,
    headers: Record<string, string>,
    onProgress?: ReceiveProgress,
    signal?: AbortSignal,
  ): Promise<FileServiceResponse> {
    return this.slots.runExclusive(async () => {
      // Whatever ends the download (time, the last image gone) aborts the transfer and frees the slot;
      // the time counts from the slot, not from the queue before it.
      const stop = new AbortController();
      const timer = setTimeout(() => stop.abort(new ImageLoadError('图片下载超时')), this.timeoutMs);
      const unwanted = () => stop.abort(new ImageLoadError('图片已不需要'));
      if (signal?.aborted) unwanted();
      signal?.addEventListener('abort', unwanted);
      // A transport that ignores the signal still loses the race.
      const ended = new Promise<never>((_resolve, reject) => {
        stop.signal.addEventListener('abort', () => reject(stop.signal.reason as Error), { once: true });
      });
      try {
        return await Promise.race([this.fetchOnce(url, headers, stop.signal, onProgress), ended]);
      } catch (error) {
        throw stop.signal.aborted ? (stop.signal.reason as Error) : error;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', unwanted);
      }
    });
  }

  private async fetchOnce(
    url: string,
    headers: Record<string, string>,
    signal: AbortSignal,
    onProgress?: ReceiveProgress,
  ): Promise<FileServiceResponse> {
    signal.throwIfAborted();
    let response: Response;
    try {
      response = await this.fetchFn(url, { headers, signal });
    } catch (error) {
      signal.throwIfAborted();
      LogUtil.d(`图片下载失败，重试一次: ${String(error)}`);
      response = await this.fetchFn(url, { signal });
    }
    const ok = response.status >= 200 && response.status < 300;
    if (!ok) void response.body?.cancel().catch(() => {});
    const now = this.now();
    return {
      statusCode: response.status,
      content: ok ? await readBody(response, onProgress) : new Blob([]),
      contentType: response.headers.get('content-type') ?? '',
      validTill: validTillOf(response.headers, now),
      ...optional('eTag', response.headers.get('etag')),
      ...optional('lastModified', response.headers.get('last-modified')),
    };
  }
}

function optional<K extends string>(name: K, value: string | null): Partial<Record<K, string>> {
  return value === null ? {} : ({ [name]: value } as Record<K, string>);
}
