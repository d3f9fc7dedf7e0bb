/**
 * Messages between the image cache and the worker that holds its SQLite index. Requests are answered
 * in the order they came; if the index cannot open, every request is answered with the failure.
 */
import type { CacheIndex, CacheObject } from './cache_index';

export interface RecordRequest {
  readonly id: number;
  readonly op: 'record';
  readonly object: CacheObject;
  readonly now: number;
}

export interface ClearRequest {
  readonly id: number;
  readonly op: 'clear';
}

export type IndexRequest = RecordRequest | ClearRequest;

export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly dropped: readonly string[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** What both a `Worker` and a `MessagePort` offer. */
export interface IndexPort {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

function isIndexRequest(data: unknown): data is IndexRequest {
  const m = data as Partial<RecordRequest> | Partial<ClearRequest> | null;
  if (typeof m !== 'object' || m === null || typeof m.id !== 'number') return false;
  return m.op === 'clear' || (m.op === 'record' && typeof m.object === 'object');
}

/** Answers the requests arriving on `port` with the index `open` gives; opening starts at once. */
export function serveCacheIndex(port: IndexPort, open: () => Promise<CacheIndex>): void {
  const ready = open();
  // Replies must not wait on each other, and a failed open is reported per request.
  ready.catch(() => {});
  port.onmessage = (event: MessageEvent) => {
    const request: unknown = event.data;
    if (!isIndexRequest(request)) return;
    ready.then(
      (index) => {
        let reply: IndexReply;
        try {
          if (request.op === 'clear') index.clear();
          const dropped = request.op === 'record' ? index.record(request.object, request.now) : [];
          reply = { id: request.id, ok: true, dropped };
        } catch (error) {
          reply = { id: request.id, ok: false, error: String(error) };
        }
        port.postMessage(reply);
      },
      (error: unknown) => port.postMessage({ id: request.id, ok: false, error: String(error) } satisfies IndexReply),
    );
  };
}
