import type { HybridNavigator } from '@/platform/navigation';

/** How long React's first render waits for the host's stack; a later stack still shows. */
export const kFirstStackWaitMs = 150;

/**
 * Runs `render` once the host's first stack is applied (its pages' code is then on its way), or after
 * `kFirstStackWaitMs`: React renders the first page in its first pass instead of an empty stack first.
 */
export function renderWithFirstStack(navigator: HybridNavigator, render: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    render();
  };
  const unsubscribe = navigator.subscribe(once);
  const timer = setTimeout(once, kFirstStackWaitMs);
  if (navigator.getSnapshot().containers.length > 0) once();
}
