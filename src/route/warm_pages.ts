/**
 * Imports every page's code in idle time once the first page showed, one page at a time, so a page the
 * host pushes later renders in the task that builds its route instead of waiting for its files. A page
 * pushed meanwhile still imports at once; a failed import is left to that page's own open. While the
 * user scrolls, touches or types, the next import waits: evaluating a page's code would drop frames.
 */
import { whenIdle } from '@/common/utils/when_idle';
import { PageChunk } from './page_chunk';

interface Warmable {
  readonly page: unknown;
  start(): Promise<unknown>;
}

/** Input this recent holds the next import back. */
export const kWarmQuietMs = 500;
const kInputEvents = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

export function warmPageChunks(chunks: readonly Warmable[] = PageChunk.all): void {
  const queue = chunks.filter((c) => c.page === null);
  let lastInput = -Infinity;
  const onInput = () => {
    lastInput = performance.now();
  };
  for (const type of kInputEvents) document.addEventListener(type, onInput, { capture: true, passive: true });
  const next = () => {
    const chunk = queue.shift();
    if (!chunk) {
      for (const type of kInputEvents) document.removeEventListener(type, onInput, { capture: true });
      return;
    }
    const attempt = () => {
      const quietFor = performance.now() - lastInput;
      if (quietFor < kWarmQuietMs) setTimeout(() => whenIdle(attempt), kWarmQuietMs - quietFor);
      else void chunk.start().then(next, next);
    };
    whenIdle(attempt);
  };
  next();
}
