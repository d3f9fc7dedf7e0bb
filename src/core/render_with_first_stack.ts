import type { HybridNavigator } from '@/platform/navigation';
import { PageChunk } from '@/route/page_chunk';

/** How long React's first render waits for the host's stack; a later stack still shows. */
export const kFirstStackWaitMs = 150;
/** How long it then waits for the stack's pages' code; a later arrival renders in the page's container. */
export const kFirstPageCodeWaitMs = 150;

/**
 * Runs `render` once the host's first stack is applied and its pages' code has arrived (`pagesArrived`),
 * each wait a short one: React renders the first page in its first pass, instead of an empty stack or
 * a container waiting for its code first, which would cost a second render and a frame.
 */
export function renderWithFirstStack(
  navigator: HybridNavigator,
  render: () => void,
  pagesArrived: () => Promise<unknown> = () => PageChunk.arrivals(),
): void {
  let rendered = false;
  const renderOnce = () => {
    if (rendered) return;
    rendered = true;
    render();
  };
  let stackSeen = false;
  const onStack = () => {
    if (stackSeen) return;
    stackSeen = true;
    unsubscribe();
    clearTimeout(stackTimer);
    const codeTimer = setTimeout(renderOnce, kFirstPageCodeWaitMs);
    void pagesArrived().then(() => {
      clearTimeout(codeTimer);
      renderOnce();
    });
  };
  const unsubscribe = navigator.subscribe(onStack);
  const stackTimer = setTimeout(() => {
    stackSeen = true;
    unsubscribe();
    renderOnce();
  }, kFirstStackWaitMs);
  if (navigator.getSnapshot().containers.length > 0) onStack();
}
