/**
 * Imports every page's code in idle time once the first page showed, one page at a time, so a page the
 * host pushes later renders in the task that builds its route instead of waiting for its files. A page
 * pushed meanwhile still imports at once; a failed import is left to that page's own open. While the
 * user scrolls, touches or types, the next import waits: evaluating a page's code would drop frames.
 */
import { whenInputQuiet } from '@/common/utils/when_input_quiet';
import { PageChunk } from './page_chunk';

interface Warmable {
  readonly page: unknown;
  start(): Promise<unknown>;
}

export function warmPageChunks(chunks: readonly Warmable[] = PageChunk.all): void {
  const queue = chunks.filter((c) => c.page === null);
  const next = () => {
    const chunk = queue.shift();
    if (chunk) whenInputQuiet(() => void chunk.start().then(next, next));
  };
  next();
}
