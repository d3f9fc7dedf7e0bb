/**
 * The main thread's side of the index worker. The worker is started on the first request, not
 * before; requests wait in the port until it has opened the index. If the worker cannot start or
 * the index cannot open, every request fails (the cache then works without eviction).
 */
import type { CacheObject } from './cache_index';
import type { IndexPort, IndexReply, IndexRequest } from './cache_index_protocol';

export type SpawnIndexPort = () => IndexPort & { onerror?: ((event: ErrorEvent) => void) | null };

interface Waiter {
  readonly resolve: (dropped: string[]) => void;
  readonly reject: (error: Error) => void;
}

export class CacheIndexClient {
  private port: IndexPort | null = null;
  private failure: Error | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiter>();

  constructor(private readonly spawn: SpawnIndexPort) {}

  /** Records a stored or used file; answers the files the index dropped. */
  record(object: CacheObject, now: number): Promise<string[]> {
    return this.send((id) => ({ id, op: 'record', object, now }));
  }

  /** Drops every row. */
  async clear(): Promise<void> {
    await this.send((id) => ({ id, op: 'clear' }));
  }

  private send(request: (id: number) => IndexRequest): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const port = this.connect();
      if (!port) {
        reject(this.failure ?? new Error('image cache index unavailable'));
        return;
      }
      const id = this.nextId++;
      this.waiting.set(id, { resolve, reject });
      port.postMessage(request(id));
    });
  }

  private connect(): IndexPort | null {
    if (this.port || this.failure) return this.port;
    try {
      const port = this.spawn();
      port.onmessage = (event) => this.onReply(event.data as IndexReply);
      port.onerror = () => this.fail(new Error('image cache index worker failed'));
      this.port = port;
    } catch (error) {
      this.fail(error instanceof Error ? error : new Error(String(error)));
    }
    return this.port;
  }

  private onReply(reply: IndexReply): void {
    const waiter = this.waiting.get(reply.id);
    if (!waiter) return;
    this.waiting.delete(reply.id);
    if (reply.ok) waiter.resolve([...reply.dropped]);
    else waiter.reject(new Error(reply.error));
  }

  private fail(error: Error): void {
    this.failure = error;
    this.port = null;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}
