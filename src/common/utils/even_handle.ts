/**
 * One tap per second per control. The window table lives as long as the module; an entry lives 1000 ms.
 * Keyed by a stable id of the control (for example from React's `useId`), not by the callback, since a
 * render makes a new callback each time.
 */

const kWindowMs = 1000;
const _funcDebounce = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Wraps `action` so that the first call runs it at once and every further call with the same `key` within
 * one second of it is dropped; dropped calls do not extend the window.
 */
export function debounce(key: string, action?: (() => void) | null): () => void {
  return () => {
    if (_funcDebounce.has(key)) return;
    _funcDebounce.set(
      key,
      setTimeout(() => _funcDebounce.delete(key), kWindowMs),
    );
    action?.();
  };
}
