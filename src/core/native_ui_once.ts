/**
 * Native screens the host opens over a page (pickers, share sheets) come one at a time per page: a
 * second call while one is open is ignored, so a double tap opens one picker and what is picked in it
 * is kept.
 */
import { HybridNavigator } from '@/platform/navigation/hybrid_navigator';

/** Module containers waiting on a native screen they opened. */
const waiting = new Set<string>();

/**
 * The topmost module container: the one taps reach, or under a native page the one it covers (its
 * web view may still take a tap while the native page slides in).
 */
function tappedPage(): string | null {
  const stack = HybridNavigator.running()?.pageInfos() ?? [];
  return stack.findLast((c) => !c.native)?.uniqueId ?? null;
}

/**
 * Runs `show` (the host call that opens the screen) unless the page taps reach already waits on one;
 * then resolves `ignored` at once, the method's own "nothing picked". The page waits until `show`
 * settles. With no module page (no stack yet) nothing is held.
 */
export function nativeUiOnce<T>(show: () => Promise<T>, ignored: T): Promise<T> {
  const page = tappedPage();
  if (page === null) return show();
  if (waiting.has(page)) return Promise.resolve(ignored);
  waiting.add(page);
  return new Promise<T>((resolve) => resolve(show())).finally(() => waiting.delete(page));
}
