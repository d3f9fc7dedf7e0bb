/**
 * Work that can wait (importing pages' code, building what is not on screen yet) runs in idle time, and
 * only once the user has given no input for a while: while they scroll, touch or type, it would drop
 * frames.
 */
import { whenIdle } from './when_idle';

/** Input this recent holds the work back. */
export const kInputQuietMs = 500;
const kInputEvents = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let lastInput = -Infinity;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  const onInput = () => {
    lastInput = performance.now();
  };
  // Capture: scroll events of the page's own scrollers do not bubble.
  for (const type of kInputEvents) document.addEventListener(type, onInput, { capture: true, passive: true });
}

/**
 * Runs `run` once, when the main thread is idle and no input came for `kInputQuietMs`; `since` (a
 * `performance.now()` time, such as when a page showed) counts as input too. Gives its cancel.
 */
export function whenInputQuiet(run: () => void, since = -Infinity): () => void {
  listen();
  let cancel: () => void = () => {};
  const attempt = () => {
    const quietFor = performance.now() - Math.max(lastInput, since);
    if (quietFor >= kInputQuietMs || quietFor < 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      cancel = whenIdle(attempt);
    }, kInputQuietMs - quietFor);
    cancel = () => clearTimeout(timer);
  };
  cancel = whenIdle(attempt);
  return () => cancel();
}
