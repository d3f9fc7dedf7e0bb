/**
 * Imports every page's code in idle time once the first page showed, one page at a time, so a page the
 * host pushes later renders in the task that builds its route instead of waiting for its files. A page
 * pushed meanwhile still imports at once; a failed import is left to that page's own open.
 */
import { PageChunk } from './page_chunk';

interface Warmable {
  readonly page: unknown;
  start(): Promise<unknown>;
}

/** How long an import may wait for an idle moment before it runs anyway. */
export const kWarmIdleTimeoutMs = 2000;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: kWarmIdleTimeoutMs });
  else setTimeout(run, 50);
};

export function warmPageChunks(chunks: readonly Warmable[] = PageChunk.all): void {
  const queue = chunks.filter((c) => c.page === null);
  const next = () => {
    const chunk = queue.shift();
    if (chunk) whenIdle(() => void chunk.start().then(next, next));
  };
  next();
}
