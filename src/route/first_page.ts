/**
 * When the module's first page has shown its own content: start-up work no first page needs waits for
 * it, so it does not compete with that page for the main thread. A start whose first page never renders
 * through a page chunk (a blank stack, a failed load) lets the work run after `kLatestDeferredStartMs`.
 */
import { afterNextFrame } from '@/common/utils/after_next_frame';

export const kLatestDeferredStartMs = 3000;

let shown = false;
const waiting: (() => void)[] = [];

/** Called by the first page that renders; later calls do nothing. */
export function firstPageShown(): void {
  if (shown) return;
  shown = true;
  // The page's first frame is drawn before the deferred work starts.
  for (const run of waiting.splice(0)) afterNextFrame(run);
}

/** Runs `run` once, after the first page showed or after the latest wait, whichever comes first. */
export function afterFirstPage(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, kLatestDeferredStartMs);
  if (shown) afterNextFrame(once);
  else waiting.push(once);
}
