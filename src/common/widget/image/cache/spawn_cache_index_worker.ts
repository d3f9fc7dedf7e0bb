/** Starts the index worker; the URL form lets the bundler build the worker as its own module chunk. */
export function spawnCacheIndexWorker(): Worker {
  return new Worker(new URL('./cache_index_worker.ts', import.meta.url), {
    type: 'module',
    name: 'qz-image-cache-index',
  });
}
